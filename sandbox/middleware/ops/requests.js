'use strict';

/** An account of the user with that id, or undefined. */
function ownAccount(ctx, userid, accountNumber) {
  const user = Object.values(ctx.state.users).find((u) => u.userId === userid);
  // Either form of the account number on the record matches. An unknown user id ends here as
  // undefined, before the accounts are read.
  return user && user.accounts.find((a) => a.record.AccountFull === accountNumber || a.record.Account === accountNumber);
}

// Sandbox fault trigger: requests for this account meet a broken proxy.
const BROKEN_PROXY_ACCOUNT = '99999999999';

/**
 * Builds the handler for one kind of request. The check gets the body and returns null when it is
 * acceptable, or the message to refuse it with.
 */
function request(kind, check) {
  return (req, ctx) => {
    const body = req.body || {};
    const stamp = new Date().toISOString();
    if (body.account === BROKEN_PROXY_ACCOUNT) return { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' };
    // The check runs only once the account is found, so a request wrong in both ways reports the
    // account.
    const problem = !ownAccount(ctx, body.userid, body.account) ? 'Account not found for this user' : check(body);
    // A refusal is also an HTTP 500, with errorcode 1 and status 0; success swaps the two.
    if (problem) return { status: 500, body: { tranDateTime: stamp, errormsg: problem, errorcode: '1', status: '0', responseCode: '1' } };
    return { body: { tranDateTime: stamp, errormsg: '', errorcode: '0', status: '1', responseCode: '0', responseMessage: `${kind} request received` } };
  };
}

module.exports = [
  {
    path: '/ChqBookRequest',
    plain: true,
    handle: request('Cheque book', (b) => (b.booksize === '25' || b.booksize === '50' ? null : 'Book size must be 25 or 50')),
  },
  {
    path: '/CardRequest',
    plain: true,
    handle: request('ATM card', (b) => (typeof b.cardname === 'string' && b.cardname.trim().length > 0 ? null : 'Card name is required')),
  },
];

module.exports.BROKEN_PROXY_ACCOUNT = BROKEN_PROXY_ACCOUNT;

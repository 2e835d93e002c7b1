'use strict';

/**
 * Looks up the holder of an account and moves money to an account or a card. Both transfers check
 * the request first, then leave the movement to moveMoney and turn its outcome into their own
 * reply shape. Flags on the entries in ctx.state.bankCustomers choose special outcomes, and their
 * place matters: a credit refusal comes before moveMoney, a hang-up after it.
 */
const { fullAccountOf, refused, moveMoney, findAccount } = require('../account_money');

module.exports = [
  {
    path: '/GetCustinfo',
    keys: ['account', 'Service'],
    handle: (req, ctx) => {
      if (req.body.Service !== 'Inquiry') return { body: refused(400, 'Unknown service') };
      const full = fullAccountOf(req.body.account);
      const known = full && ctx.state.bankCustomers[full];
      if (known && known.closed) return { body: refused(102, 'Account closed') };
      // Reports success, but the last piece of the result has no colon, unlike the name and value
      // pairs of the normal reply below.
      if (known && known.unreadable) return { body: { responseCode: 1, responseMessage: 'OK', responseStatus: 'Successful', result: `CustomerName:${known.name},Broken` } };
      const own = full && findAccount(ctx, full);
      if (!known && !own) return { body: refused(-10, 'Account not exists') };
      // Brings both sources to one shape, and a bankCustomers entry wins over a user's own
      // account. For the latter, words become codes: Main Branch gives 001 and any other branch
      // 002, Saving gives SA and any other type CA.
      const p = known
        ? { name: known.name, mobile: known.mobile, branch: known.branch, type: known.type, balance: known.balance }
        : { name: own.account.record.AccountName, mobile: own.user.tel, branch: own.account.record.AccountBranch === 'Main Branch' ? '001' : '002', type: own.account.record.AccountType === 'Saving' ? 'SA' : 'CA', balance: own.account.balance };
      const result = [
        `CustomerName:${p.name}`,
        'isDebitable:True',
        'isCreditable:True',
        `CustomerMobile:${p.mobile || ''}`,
        // The look-up reports no balance of another customer's account.
        'CustomerBalance:',
        `CustomerBranch:${p.branch || ''}`,
        `CustomerAccountType:${p.type || ''}`,
        `iBAN:SD${full}`,
      ].join(',');
      return { body: { responseCode: 1, responseMessage: 'OK', responseStatus: 'Successful', tranDateTime: new Date().toISOString(), result } };
    },
  },
  {
    path: '/AccountTransfer',
    keys: ['amount', 'trandate', 'userid', 'accountfrom', 'accountto', 'account', 'Service', 'flag', 'comment', 'FromAccountName', 'recipientName'],
    handle: (req, ctx) => {
      const b = req.body;
      if (b.Service !== 'To Bank Customer Transfer' || b.flag !== 'Mobile') return { body: { errorcode: '400', status: 'Unknown service:N/A', responseStatus: 'Failed' } };
      // The destination arrives in two fields, which must agree before any money is moved.
      if (b.accountto !== b.account) return { body: { errorcode: '400', status: 'Destination mismatch:N/A', responseStatus: 'Failed' } };
      const known = ctx.state.bankCustomers[b.accountto];
      if (known && known.refusesCredit) {
        return { body: { errorcode: '0', status: 'The account does not accept credits:N/A', statusAr: 'الحساب لا يقبل الإيداع', tranDateTime: stamp() } };
      }
      const outcome = moveMoney(ctx, { uuid: b.uuid, userId: b.userid, from: b.accountfrom, to: b.accountto, amountText: b.amount, kind: 'account' });
      // In this operation errorcode 0 means failed and 1 means done. The part of status after the
      // colon is the transfer reference, or N/A when there is none.
      if (outcome.error) return { body: { errorcode: '0', status: `${outcome.error}:N/A`, statusAr: outcome.errorAr, tranDateTime: stamp() } };
      // Must stay after moveMoney: the caller loses the connection although the transfer has
      // succeeded, and gets no reference.
      if (known && known.hangUp) return { hangUp: true };
      return { body: { errorcode: '1', status: `Transfer done:${outcome.ref}`, statusAr: `تم التحويل:${outcome.ref}`, tranDateTime: stamp() } };
    },
  },
  {
    path: '/BankCredit',
    keys: ['PAN', 'tranamount', 'Fromaccount', 'comment'],
    handle: (req, ctx) => {
      const b = req.body;
      const owner = typeof b.PAN === 'string' ? ctx.state.cardOwners[b.PAN] : undefined;
      if (!owner) return { body: refused(404, 'Card not found') };
      const outcome = moveMoney(ctx, { uuid: b.uuid, from: b.Fromaccount, to: b.PAN, amountText: b.tranamount, kind: 'card', limit: 100000 });
      // An outcome with its own code keeps that code; an error without one is answered as 51.
      // Testing error first would turn coded refusals into 51 as well.
      if (outcome.code) return { body: refused(outcome.code, outcome.error) };
      if (outcome.error) return { body: refused(51, outcome.error) };
      return { body: { responseCode: 1, responseMessage: 'Credit done', responseStatus: 'Successful', tranDateTime: stamp(), RRN: outcome.ref, tranFee: 2.5 } };
    },
  },
];

/** The middleware's twelve-digit date-time: day, month, year, hour, minute, second. */
function stamp(now = new Date()) {
  // Each part is padded to two digits to keep the length fixed: 5 March 2024, 14:07:09 gives
  // 050324140709.
  const p = (n) => String(n).padStart(2, '0');
  return `${p(now.getDate())}${p(now.getMonth() + 1)}${p(now.getFullYear() % 100)}${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}`;
}

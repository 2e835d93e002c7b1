'use strict';

const json = (value) => JSON.stringify(value);
const DAY_MS = 24 * 60 * 60 * 1000;

/** A date as the middleware writes it in history records. */
function historyDate(d) {
  const pad = (n) => String(n).padStart(2, '0');
  // Uses the local time zone, unlike the UTC text in `tran_time`. `getMonth` counts from 0, hence
  // the + 1: 5 March 2026 at 09:07 gives "2026-03-05 09:07".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Request and reply are stored as JSON texts, not objects. `tran_status` and `tran_resp_result`
 * are the same for every record, so a refused operation such as H7 shows its failure only inside
 * `tran_resp`.
 */
function record(at, name, req, resp, id, username = '10000000001') {
  return {
    tran_date: historyDate(at),
    tran_status: 'Done',
    tran_req: json(req),
    tran_username: username,
    tran_token: `tok-${id}`,
    tran_name: name,
    tran_resp_result: 'OK',
    tran_id: id,
    tran_time: at.toISOString(),
    tran_resp_date: at.toISOString(),
    tran_resp: json(resp),
  };
}

/** The stored requests and replies of the demo user's last operations, newest first. */
function historyOf(now, username = '10000000001') {
  // Fractions of a day work too: 0.1 is 2 hours 24 minutes before `now`.
  const at = (days) => new Date(now - days * DAY_MS);
  // Nothing sorts this list, so the rows must be written newest first. They span six days at most,
  // which lets the benchmark seed join copies shifted by whole weeks without breaking the order.
  return [
    record(at(0.1), 'Account To Bank Customer Transfer', { amount: '2500.0', accountfrom: '2210000000001', accountto: '22100000000229', recipientName: 'Sara Ali', comment: 'Rent' }, { responseCode: 0, errorcode: '1', status: 'Transfer completed:FT24001', tranDateTime: '05-Mar-2024 10:11:12' }, 'H1', username),
    record(at(1), 'SDEC Electricity Purchase', { Account: '2210000000001', PayCustomerCode: '04123456789', TotalAmount: 150, desc: 'Payment' }, {
      responseCode: 0,
      PaymentVoucherNo: 'PV-7781',
      PayCustomerCode: '04123456789',
      PayCustomerName: 'Omar Hassan',
      InvoiceInfo: '4821 9930 1177 2045',
      TotalAmount: 150,
      ExtraInfo: [
        { ParameterNameEn: 'Units', ParameterNameAr: 'الوحدات', Value: '61.5 kWh' },
        { ParameterNameEn: 'Fees', ParameterNameAr: 'الرسوم', Value: '2.5 SDG' },
      ],
    }, 'H2', username),
    record(at(2), 'SDEC Bill Inquiry', { Account: '2210000000001', PayCustomerCode: '04123456789', desc: 'SDEC BillInquiry' }, { responseCode: 0, CustomerFound: '1' }, 'H3', username),
    record(at(3), 'Zain Topup', { Account: '00000000000002210000000001', PayCustomerCode: '0912345678', TotalAmount: '50' }, { responseCode: 0, reference: 'ZN-5521', tranDateTime: '020324101500' }, 'H4', username),
    record(at(4), 'Sudani Topup', { Account: '00000000000002210000000001' }, { responseCode: 0, reference: 'SD-118', phoneNumber: '0123456789', amount: '75' }, 'H5', username),
    record(at(5), 'NMSF Medical Supplies', { TotalAmount: 300 }, { errorcode: '1' }, 'H6', username),
    record(at(6), 'Account To Bank Customer Transfer', { amount: '999999.0', accountfrom: '2210000000001', accountto: '22100000000229' }, { responseCode: 817, responseMessage: 'Amount not allowed', errorcode: '0' }, 'H7', username),
  ];
}

/** Movements of an account, by default over the last 120 days: one every five days (or every `everyMs`), alternating debit and credit. */
function statementsOf(account, now, { count = 24, start = 100000, everyMs = 5 * DAY_MS } = {}) {
  const list = [];
  let balance = start;
  for (let i = 0; i < count; i++) {
    const d = new Date(now - i * everyMs);
    // Repeatable amounts from 100 to 499: row 0 gives 100, row 1 gives 137, row 11 gives 100 + 407
    // % 400 = 107.
    const amount = 100 + ((i * 37) % 400);
    // One credit, then two debits, repeating.
    const direction = i % 3 === 0 ? 'cr' : 'dr';
    // The balance stays a number until the row is built, and each row shows it after its own
    // amount: from 9800, the first three rows read 9900.00, 9763.00 and 9589.00.
    balance += direction === 'dr' ? -amount : amount;
    list.push({ refNo: `${account.slice(-4)}-${String(i + 1).padStart(3, '0')}`, date: d, tranAmount: amount.toFixed(2), balance: balance.toFixed(2), direction });
  }
  return list;
}

// Creates the history and statement maps that the benchmark seed adds to, so it must run before
// that one. Histories are keyed by `userId`, statements by account number.
module.exports = (state) => {
  const now = Date.now();
  state.accountHistory = { U1001: historyOf(now) };
  state.statements = {
    10000000001: statementsOf('10000000001', now),
    10000000011: statementsOf('10000000011', now, { count: 3, start: 9800 }),
  };
  state.statementCursors = {};
};

/** A signed-in account user of one current account, as the account-user operations read it. */
function accountUser(short, { password, userId, tel, name, nameAr, balance }) {
  // The full number and the IBAN both derive from `short`: "10000000001" becomes "2210000000001"
  // and "SD2210000000001".
  const record = { AccountBranch: 'Main Branch', Account: short, isDebitable: 'True', isCreditable: 'True', AccountNameAR: nameAr, AccountName: name, iBAN: `SD22${short}`, AccountCurreny: 'SDG', AccountType: 'Current', AccountFull: `22${short}` };
  return { password, userId, firstLogin: 'F', boundDevice: null, locked: false, tel, accounts: [{ record, balance }] };
}

// The history end-to-end user's seed builds its own from these.
module.exports.historyOf = historyOf;
// These exports are properties of the seeding function, so they must be set after `module.exports`
// is assigned.
module.exports.accountUser = accountUser;
module.exports.statementsOf = statementsOf;

'use strict';

function record(short, { name, nameAr = 'عميل التحويل', type = 'Current', branch = 'Main Branch' }) {
  return {
    AccountBranch: branch,
    Account: short,
    isDebitable: 'True',
    isCreditable: 'True',
    AccountNameAR: nameAr,
    AccountName: name,
    iBAN: `SD22${short}`,
    AccountCurreny: 'SDG',
    AccountType: type,
    AccountFull: `22${short}`,
  };
}

/**
 * Account users of the transfer flows, and accounts of the bank that only
 * receive (no app sign-in). The look-up's particulars use the reference
 * data's keys ("001" branch, "CA"/"SA" types). Destinations that trigger the
 * middleware's failures:
 *   10000000090 closed (code 102), 10000000091 unreadable particulars,
 *   10000000092 the transfer is taken but no reply comes back,
 *   10000000093 refuses credits (errorcode "0" with a status in both languages).
 * Any other unknown number is code -10 (no such account).
 */
module.exports = (state) => {
  Object.assign(state.users, {
    10000000031: {
      password: 'Transfer@1234',
      userId: 'U1031',
      firstLogin: 'F',
      boundDevice: null,
      locked: false,
      tel: '0912345700',
      accounts: [
        { record: record('10000000031', { name: 'Transfer Sender' }), balance: 'SDG*50,000.00' },
        { record: record('10000000032', { name: 'Transfer Sender', type: 'Saving', branch: 'Airport Road' }), balance: 'SDG*2,000.00' },
      ],
    },
    10000000035: {
      password: 'Transfer@1234',
      userId: 'U1035',
      firstLogin: 'F',
      boundDevice: null,
      locked: false,
      tel: '0912345701',
      accounts: [{ record: record('10000000035', { name: 'Second Sender' }), balance: 'SDG*10,000.00' }],
    },
  });
  // Particulars the look-up reports, by full account number; users' accounts are found by their records.
  state.bankCustomers = {
    2210000000081: { name: 'Amna Ali', mobile: '0911111111', branch: '001', type: 'CA', balance: 'SDG*700.00' },
    2210000000082: { name: 'Omer Hassan', mobile: '0922222222', branch: '002', type: 'SA', balance: 'SDG*0.00' },
    2210000000083: { name: 'Faraway Branch', mobile: '0933333333', branch: '999', type: 'XX', balance: 'SDG*0.00' },
    2210000000090: { name: 'Closed Account', closed: true, balance: 'SDG*0.00' },
    2210000000091: { name: 'Broken Record', unreadable: true, balance: 'SDG*0.00' },
    2210000000092: { name: 'Silent Reply', hangUp: true, mobile: '0944444444', branch: '001', type: 'CA', balance: 'SDG*0.00' },
    2210000000093: { name: 'No Credits', refusesCredit: true, mobile: '0955555555', branch: '001', type: 'CA', balance: 'SDG*0.00' },
  };
  // Transfers the middleware made, by request uuid, for tests to check.
  state.accountTransfers = [];
};

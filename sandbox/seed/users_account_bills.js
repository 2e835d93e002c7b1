'use strict';

function record(short, type = 'Current') {
  return {
    AccountBranch: 'Main Branch',
    Account: short,
    isDebitable: 'True',
    isCreditable: 'True',
    AccountNameAR: 'دافع الفواتير',
    AccountName: 'Bills Customer',
    iBAN: `SD22${short}`,
    AccountCurreny: 'SDG',
    AccountType: type,
    AccountFull: `22${short}`,
  };
}

/** The account user who pays the telecom, e-invoice, medical and seaport bills. */
module.exports = (state) => {
  // Adds to the map that `users.js` assigns whole, so that seed must run first; run later, it
  // would drop this user. The numeric key is stored as the text "10000000061".
  state.users[10000000061] = {
    password: 'Pay@12345',
    userId: 'U1061',
    firstLogin: 'F',
    boundDevice: null,
    locked: false,
    tel: '0912345761',
    accounts: [
      { record: record('10000000061'), balance: 'SDG*50,000.00' },
      { record: record('10000000062', 'Saving'), balance: 'SDG*5.00' },
    ],
  };
};

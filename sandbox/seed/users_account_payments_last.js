'use strict';

function record(short, { type = 'Current', branch = 'Main Branch' } = {}) {
  return {
    AccountBranch: branch,
    Account: short,
    isDebitable: 'True',
    isCreditable: 'True',
    AccountNameAR: 'عميل الفواتير',
    AccountName: 'Bill Payer',
    iBAN: `SD22${short}`,
    AccountCurreny: 'SDG',
    AccountType: type,
    AccountFull: `22${short}`,
  };
}

/** The account user who pays electricity, school and university fees (an account each, so their tests can run at once). */
module.exports = (state) => {
  Object.assign(state.users, {
    10000000067: {
      password: 'Bills@1234',
      userId: 'U1067',
      firstLogin: 'F',
      boundDevice: null,
      locked: false,
      tel: '0912345767',
      accounts: [
        { record: record('10000000067'), balance: 'SDG*100,000.00' },
        { record: record('10000000068', { type: 'Saving', branch: 'Airport Road' }), balance: 'SDG*20.00' },
        { record: record('10000000069'), balance: 'SDG*100,000.00' },
        { record: record('10000000070'), balance: 'SDG*100,000.00' },
      ],
    },
  });
};

'use strict';

/** An account user of the shell tests: two accounts with balances of their own, apart from the other flows' users. */
module.exports = (state) => {
  const record = (short, type, branch) => ({
    AccountBranch: branch,
    Account: short,
    isDebitable: 'True',
    isCreditable: 'True',
    AccountNameAR: 'عميل الواجهة',
    AccountName: 'Shell Customer',
    iBAN: `SD22${short}`,
    AccountCurreny: 'SDG',
    AccountType: type,
    AccountFull: `22${short}`,
  });
  Object.assign(state.users, {
    10000000041: {
      password: 'Shell@1234',
      userId: 'U1041',
      firstLogin: 'F',
      boundDevice: null,
      locked: false,
      tel: '0912345641',
      accounts: [
        { record: record('10000000041', 'Current', 'Main Branch'), balance: 'SDG*7,250.75' },
        { record: record('10000000042', 'Saving', 'Airport Road'), balance: 'SDG*310.00' },
      ],
    },
  });
};

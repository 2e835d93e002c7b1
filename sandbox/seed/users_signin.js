'use strict';

/** Account users of the sign-in tests, apart from those other flows change (password, device). */
module.exports = (state) => {
  const record = (short, name) => ({
    AccountBranch: 'Main Branch',
    Account: short,
    isDebitable: 'True',
    isCreditable: 'True',
    AccountNameAR: 'عميل الدخول',
    AccountName: name,
    iBAN: `SD22${short}`,
    AccountCurreny: 'SDG',
    AccountType: 'Current',
    AccountFull: `22${short}`,
  });
  Object.assign(state.users, {
    10000000021: {
      password: 'Signin@1234',
      userId: 'U1021',
      firstLogin: 'F',
      boundDevice: null,
      locked: false,
      tel: '0912345690',
      accounts: [{ record: record('10000000021', 'Signin Customer'), balance: 'SDG*3,250.00' }],
    },
  });
};

'use strict';

/**
 * Account users of the credentials paths, apart from the sign-in ones so
 * that a changed password or a new binding touches nobody else's test.
 */
module.exports = (state) => {
  const template = state.users['10000000001'];
  const user = (short, fields) => ({
    ...template,
    accounts: template.accounts.slice(0, 1).map((a) => ({ ...a, record: { ...a.record, Account: short, AccountFull: `22${short}`, iBAN: `SD22${short}` } })),
    ...fields,
  });
  // First login: must change the password before anything else.
  state.users['10000000021'] = user('10000000021', { password: 'First@2121', userId: 'U2021', firstLogin: 'T', tel: '0912345690' });
  // Bound to another device: signs in here only after a one-time code.
  state.users['10000000022'] = user('10000000022', { password: 'Bind@2222', userId: 'U2022', boundDevice: 'a-phone-left-at-home', tel: '0912345691' });
  // Changes the password from the settings.
  state.users['10000000023'] = user('10000000023', { password: 'Keep@2323', userId: 'U2023', tel: '0912345692' });
};

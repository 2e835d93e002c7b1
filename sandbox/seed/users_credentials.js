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
  state.users['10000000071'] = user('10000000071', { password: 'First@2121', userId: 'U7071', firstLogin: 'T', tel: '0912345790' });
  // Bound to another device: signs in here only after a one-time code.
  state.users['10000000072'] = user('10000000072', { password: 'Bind@2222', userId: 'U7072', boundDevice: 'a-phone-left-at-home', tel: '0912345791' });
  // Bound elsewhere too; only opens the code screen for its pictures.
  state.users['10000000074'] = user('10000000074', { password: 'Shot@3434', userId: 'U7074', boundDevice: 'a-phone-left-at-home', tel: '0912345793' });
  // Changes the password from the settings.
  state.users['10000000073'] = user('10000000073', { password: 'Keep@2323', userId: 'U7073', tel: '0912345792' });
};

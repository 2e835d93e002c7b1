'use strict';

/**
 * Adds one sign-in user to the sandbox state it is given, then that user's account history and
 * statement rows. The history is filed under the user id U1051 but the statements under the
 * account number, so these keys must change together with the user's record.
 */
const { historyOf, statementsOf } = require('./account_history');

/** The account user of the history, statement and request end-to-end tests, apart from the other flows' users. */
module.exports = (state) => {
  const record = (short, type) => ({
    AccountBranch: 'Main Branch',
    Account: short,
    isDebitable: 'True',
    isCreditable: 'True',
    AccountNameAR: 'عميل السجل',
    AccountName: 'History Customer',
    iBAN: `SD22${short}`,
    AccountCurreny: 'SDG',
    AccountType: type,
    AccountFull: `22${short}`,
  });
  state.users['10000000051'] = {
    password: 'History@1234',
    userId: 'U1051',
    firstLogin: 'F',
    boundDevice: null,
    locked: false,
    tel: '0912345651',
    accounts: [{ record: record('10000000051', 'Current'), balance: 'SDG*4,100.00' }],
  };
  // One clock reading serves both calls, so the history and the statements are built from the same
  // moment.
  const now = Date.now();
  state.accountHistory.U1051 = historyOf(now, '10000000051');
  // The 4100 is the same figure as the account's balance, SDG*4,100.00; change the two together.
  state.statements['10000000051'] = statementsOf('10000000051', now, { count: 12, start: 4100 });
};

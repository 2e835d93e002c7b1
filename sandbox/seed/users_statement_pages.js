'use strict';

const { accountUser, statementsOf } = require('./account_history');

const HOUR_MS = 60 * 60 * 1000;

/** The account user of the statement paging end-to-end test: 23 movements in the last seven days (five 5-row pages, the last of three). */
module.exports = (state) => {
  const short = '10000000057';
  state.users[short] = accountUser(short, { password: 'Pages@1234', userId: 'U1057', tel: '0912345657', name: 'Pages Customer', nameAr: 'عميل الصفحات', balance: 'SDG*2,300.00' });
  // Amounts 100 + (i * 37) % 400: distinct, so each row can be told apart (the 23rd is 114.00).
  state.statements[short] = statementsOf(short, Date.now(), { count: 23, start: 2300, everyMs: 6 * HOUR_MS });
};

'use strict';

const { historyOf } = require('./account_history');

const kRecords = 1000;
const MINUTE_MS = 60 * 1000;
const pad = (n) => String(n).padStart(2, '0');

/** The benchmark's account user: 1000 history rows (no inquiries, which the history leaves out) and 1000 movements in the last seven days. */
module.exports = (state) => {
  const short = '10000000081';
  state.users[short] = {
    password: 'Bench@1234',
    userId: 'U1081',
    firstLogin: 'F',
    boundDevice: null,
    locked: false,
    tel: '0912345681',
    accounts: [
      {
        record: {
          AccountBranch: 'Main Branch',
          Account: short,
          isDebitable: 'True',
          isCreditable: 'True',
          AccountNameAR: 'عميل القياس',
          AccountName: 'Bench Customer',
          iBAN: `SD22${short}`,
          AccountCurreny: 'SDG',
          AccountType: 'Current',
          AccountFull: `22${short}`,
        },
        balance: 'SDG*9,100.00',
      },
    ],
  };
  const now = Date.now();
  const history = [];
  for (let week = 0; history.length < kRecords; week += 1) history.push(...historyOf(now - week * 7 * 24 * 60 * MINUTE_MS, short).filter((r) => !/Inquiry/.test(r.tran_name)));
  state.accountHistory.U1081 = history.slice(0, kRecords).map((r, i) => ({ ...r, tran_id: `B${i + 1}`, tran_token: `tok-B${i + 1}` }));
  let balance = 9100;
  state.statements[short] = Array.from({ length: kRecords }, (_, i) => {
    const amount = 100 + ((i * 37) % 400);
    const direction = i % 3 === 0 ? 'cr' : 'dr';
    balance += direction === 'dr' ? -amount : amount;
    // Every nine minutes back from now: all of them within the last seven days.
    return { refNo: `0081-${pad(Math.floor(i / 100))}${String(i % 100).padStart(2, '0')}`, date: new Date(now - i * 9 * MINUTE_MS), tranAmount: amount.toFixed(2), balance: balance.toFixed(2), direction };
  });
};

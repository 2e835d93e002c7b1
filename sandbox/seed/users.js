'use strict';

const json = (value) => JSON.stringify(value);

/** The bank's reference data as the sign-in reply carries it: JSON objects encoded as texts. */
const BANK_INFO = {
  Branchs: json({ '001': 'Main Branch', '002': 'Airport Road' }),
  BranchsAR: json({ '001': 'الفرع الرئيسي', '002': 'طريق المطار' }),
  AccountTypes: json({ CA: 'Current', SA: 'Saving' }),
  AccountTypesAR: json({ CA: 'جاري', SA: 'توفير' }),
  CurrencyList: json({
    SDG: { CurrencyCode: 'SDG', CurrencySummary: 'SDG', CurrencyName: 'Sudanese Pound' },
    USD: { CurrencyCode: 'USD', CurrencySummary: 'USD', CurrencyName: 'US Dollar' },
  }),
};

function account(short, { type = 'Current', branch = 'Main Branch', currency = 'SDG', balance = '0.00', name = 'Demo Customer', nameAr = 'عميل تجريبي' } = {}) {
  return {
    record: {
      AccountBranch: branch,
      Account: short,
      isDebitable: 'True',
      isCreditable: 'True',
      AccountNameAR: nameAr,
      AccountName: name,
      iBAN: `SD22${short}`,
      AccountCurreny: currency,
      AccountType: type,
      AccountFull: `22${short}`,
    },
    balance: `${currency}*${balance}`,
  };
}

/**
 * Account users of the demo middleware, by user name (the 11-digit account
 * number). Passwords are the demo's own. `boundDevice` null accepts any
 * device; otherwise only that device until a one-time code binds a new one.
 */
function users() {
  return {
    10000000001: {
      password: 'Demo@1234',
      userId: 'U1001',
      firstLogin: 'F',
      boundDevice: null,
      locked: false,
      tel: '0912345678',
      accounts: [account('10000000001', { balance: '125,430.50' }), account('10000000011', { type: 'Saving', branch: 'Airport Road', balance: '9,800.00' })],
    },
    10000000002: {
      password: 'First@1234',
      userId: 'U1002',
      firstLogin: 'T',
      boundDevice: null,
      locked: false,
      tel: '0912345679',
      accounts: [account('10000000002', { balance: '1,000.00', name: 'New Customer' })],
    },
    10000000003: {
      password: 'Bind@1234',
      userId: 'U1003',
      firstLogin: 'F',
      boundDevice: 'a-device-registered-elsewhere',
      locked: false,
      tel: '0912345680',
      accounts: [account('10000000003', { balance: '50.00', name: 'Moving Customer' })],
    },
    10000000004: {
      password: 'Locked@1234',
      userId: 'U1004',
      firstLogin: 'F',
      boundDevice: null,
      locked: true,
      tel: '0912345681',
      accounts: [account('10000000004', { balance: '0.00', name: 'Locked Customer' })],
    },
  };
}

module.exports = (state) => {
  state.users = users();
  state.bankInfo = BANK_INFO;
  // Pending one-time codes by user name: { code, tries }.
  state.otps = {};
};

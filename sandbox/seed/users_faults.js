'use strict';

function record(short) {
  return {
    AccountBranch: 'Main Branch',
    Account: short,
    isDebitable: 'True',
    isCreditable: 'True',
    AccountNameAR: 'عميل الأعطال',
    AccountName: 'Fault Payer',
    iBAN: `SD22${short}`,
    AccountCurreny: 'SDG',
    AccountType: 'Current',
    AccountFull: `22${short}`,
  };
}

/**
 * The account user whose payments the fault tests break after the money moved
 * (an account for the integration tests, one for the end-to-end tests), and
 * invoices that each can be paid once per fault.
 */
module.exports = (state) => {
  state.users[10000000095] = {
    password: 'Fault@1234',
    userId: 'U1095',
    firstLogin: 'F',
    boundDevice: null,
    locked: false,
    tel: '0912345795',
    accounts: [
      { record: record('10000000095'), balance: 'SDG*1,000,000.00' },
      { record: record('10000000096'), balance: 'SDG*1,000,000.00' },
    ],
  };
  for (let i = 1; i <= 12; i++) {
    state.accountBills[15][`F${String(i).padStart(3, '0')}`] = { InvoiceNo: `F${i}`, InvoiceSTATUS: 'unpaid', ServicesTotalAmount: '40.00', fees: '1', CUSTOMERNAME: 'Fault Payer', SERVICESNAME: 'Passport' };
    state.accountBills[2][`MS-F${i}/C-9`] = { PayCustomerCode: `MS-F${i}`, PayServiceID: 'C-9', PayCustomerName: 'Fault Pharmacy', FeesAmount: '1.0', TotalAmount: '31.0', RequiredAmount: '30.0', PayAmount: '30.0' };
  }
};

'use strict';

/**
 * Bills of the account-mode billers, by biller id and customer code, and the
 * inputs that trigger the failures the app must show: refusals by code, paid
 * invoices, and a payment whose reply never comes.
 */
module.exports = (state) => {
  state.accountBillPayments = [];
  state.accountBills = {
    // Zain postpaid, by phone.
    7: {
      '0912345678': { billamount: '150.50', unbilled: '20', total: '170.50', contrno: 'ZC-100234', FeesAmount: '2.5', last_inv_date: '30/11/2026', last_four_digits: '5678' },
      '0912300000': { billamount: '10', total: '10', contrno: 'ZC-100235' },
    },
    // Sudani mobile, ADSL, customer profile, fibre and broadband, by customer code.
    9: { '0112345678': { CustomerBalance: 1500, fees: '2.5', SubscriberID: 'SUB-9001', LastPeriodInvoiceAmount: '1200' } },
    11: { '0183456789': { CustomerBalance: '300', fees: 0, SubscriberID: 'SUB-1101' } },
    12: { '0187654321': { CustomerBalance: '75.25', fees: '1', SubscriberID: 'SUB-1201', LastPeriodInvoiceAmount: '70' } },
    13: { FT1234: { CustomerBalance: '450', fees: '5', SubscriberID: 'SUB-1301' } },
    14: { 'BB-77': { CustomerBalance: '99.99', fees: '0', SubscriberID: 'SUB-1401' } },
    // Essaliy e-invoices, by invoice number as typed.
    15: {
      '0042': { InvoiceNo: '42', InvoiceSTATUS: 'unpaid', ServicesTotalAmount: '1500.00', fees: '10', CUSTOMERNAME: 'Amna Ali', SERVICESNAME: 'Passport', UNITNAME: 'Passports Unit', CENTERNAME: 'Khartoum Centre', OPERATIONDATE: '01/12/2026' },
      7777: { InvoiceNo: '7777', InvoiceSTATUS: 'paid', ServicesTotalAmount: '50', CUSTOMERNAME: 'Paid Already' },
    },
    // Medical supplies, by invoice and customer number.
    2: {
      'MS-100/C-1': { PayCustomerCode: 'MS-100', PayServiceID: 'C-1', PayCustomerName: 'Central Pharmacy', FeesAmount: '5.0', TotalAmount: '255.0', RequiredAmount: '250.0', PayAmount: '250.0' },
      'MS-PAID/C-1': { paid: true },
    },
  };
  // Top-up numbers the operator refuses, and one whose payment reply never comes.
  state.accountTopupRefused = ['0919999999'];
  state.accountPaymentHangs = ['0910000000', 'SP-HANG'];
  // Seaport invoices the middleware does not know.
  state.unknownSeaportInvoices = ['SP-999'];
};

'use strict';

/**
 * Card histories kept by the gateway, one list per card number, newest first.
 * The first card has one entry of each kind the app lists, a failed one and
 * one the app does not list; the second card has none.
 */
const entry = (id, desc, details, amount, info = '{}', status = 'Successful', message = 'Approval') => ({
  TransactionID: String(id),
  TransactionUUID: `5b6f1c3e-0000-4000-8000-${String(id).padStart(12, '0')}`,
  TransactionTime: '2026-12-01 10:15:00',
  TransactionCard: '6391750000000001',
  Transactiondesc: desc,
  TransactionDetails: details,
  TransactionAmount: `${amount} SDG`,
  Transactionresponsestatus: status,
  Transactionresponsemessage: message,
  transaction_Info: info,
});

module.exports = (state) => {
  state.cardHistory = {
    '6391750000000001': [
      entry(1, 'Card transfer', 'To Card: 6391750000000002: rent', 1500),
      entry(2, 'Zain Topup', 'Phone: 0912345678', 50, ''),
      entry(3, 'Electricity', 'Meter: 04123456789', 200, JSON.stringify({ customerName: 'Meter Owner', meterNumber: '04123456789', token: '12345678901234567890', unitsInKWh: '120.5', netAmount: '180', meterFees: '10', waterFees: '10' })),
      entry(4, 'Mobile Bill Payment', 'Phone: 0991234567', 300, JSON.stringify({ BillAmount: '300', contractNumber: 'C-77' })),
      entry(5, 'E15 Bill Inquery', 'Invoice: 123456', 0, JSON.stringify({ ReferenceId: 'R-1', UnitName: 'Unit', ServiceName: 'Passport', PayerName: 'Payer', TotalAmount: '900', DueAmount: '900', InvoiceStatus: '1' })),
      entry(6, 'MOHE Bill Payment', 'Student: 20231234 paid', 750, JSON.stringify({ formNo: '0', receiptNo: 'RC-9', englishName: 'Student', arabicName: 'طالب' })),
      entry(7, 'Customs Bill Payment', 'Declarant: D100', 1200, JSON.stringify({ BankCode: 'B1', DeclarantCode: 'D100', ProcStatus: 'Done', ReceiptNumber: 'CR-1' })),
      entry(8, 'Card transfer', 'To Card: 6391750000000003', 25, '{}', 'Failed', 'Insufficient funds'),
      entry(9, 'Balance Inquiry', 'none', 0),
    ],
    '6391750000000002': [],
  };
};

'use strict';

/**
 * The benchmark's card: a gateway history of 500 entries of the kinds the card
 * history lists, about one in seven failed. Its user signs up in the bench.
 */
const kPan = '6391750000000081';
const kEntries = 500;
const KINDS = [
  (i) => ['Card transfer', `To Card: 6391750000000002: bench ${i}`, '{}'],
  () => ['Zain Topup', 'Phone: 0912345678', ''],
  () => ['Electricity', 'Meter: 04123456789', JSON.stringify({ customerName: 'Meter Owner', meterNumber: '04123456789', token: '12345678901234567890' })],
  () => ['Mobile Bill Payment', 'Phone: 0991234567', JSON.stringify({ BillAmount: '300', contractNumber: 'C-77' })],
  () => ['MOHE Bill Payment', 'Student: 20231234 paid', JSON.stringify({ formNo: '0', receiptNo: 'RC-9' })],
];

module.exports = (state) => {
  state.cards.push({ pan: kPan, expDate: '2712', pin: '1234', balance: { available: 9000, leger: 9000 } });
  // The sign-up looks the card up at the middleware first.
  state.cardOwners[kPan] = { customerName: 'Bench Card', customerBank: 'Merovan Bank', cardType: 'Debit' };
  state.cardHistory[kPan] = Array.from({ length: kEntries }, (_, i) => {
    const [desc, details, info] = KINDS[i % KINDS.length](i);
    const failed = i % 7 === 6;
    return {
      TransactionID: String(90000 + i),
      TransactionUUID: `5b6f1c3e-0000-4000-8081-${String(i).padStart(12, '0')}`,
      TransactionTime: '2026-12-01 10:15:00',
      TransactionCard: kPan,
      Transactiondesc: desc,
      TransactionDetails: details,
      TransactionAmount: `${100 + ((i * 37) % 900)} SDG`,
      Transactionresponsestatus: failed ? 'Failed' : 'Successful',
      Transactionresponsemessage: failed ? 'Insufficient funds' : 'Approval',
      transaction_Info: info,
    };
  });
};

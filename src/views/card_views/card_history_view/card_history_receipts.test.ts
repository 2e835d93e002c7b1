/*
 * Checks the receipt rows rebuilt from history entries of several transaction types. Each test
 * makes an entry from service-style JSON with ok, and rows reduces its receipt to label and value
 * pairs in English, so both the wording and the order of rows are pinned.
 */
import { S } from '../../../generated/l10n';
import { CardHistoryFilter } from '../../../vesk_consumer/helpers/card_history_filter_enum';
import { OrvikCardTransaction } from '../../../vesk_consumer/services/card_history_service/orvik_card_transaction';
import { getReceiptArgs } from './card_history_receipts';

/**
 * The given fields are spread last, so a test can replace the status or the card as well as add to
 * them.
 */
const ok = (fields: Record<string, string>, filter = CardHistoryFilter.all) =>
  OrvikCardTransaction.fromJson({ Transactionresponsestatus: 'Successful', TransactionCard: '6391750000000001', ...fields }, filter);

const rows = (t: OrvikCardTransaction) => getReceiptArgs(t, S.current).receipts.map((r) => [r.label.data, r.value.data]);

describe('history receipts', () => {
  it('a Zain top-up shows the phone from the details, its amount and a fee of 0', () => {
    // "1500 SDG" loses its currency and gains a separator, giving "1,500". The fee of 0 is a fixed
    // row, not something the entry carries.
    expect(rows(ok({ Transactiondesc: 'Zain Topup', TransactionDetails: 'Phone: 0912345678', TransactionAmount: '1500 SDG' }))).toEqual([
      ['Operation Type', 'Zain topup'],
      ['From Card', '6391-75••-••••-0001'],
      ['Phone', '0912345678'],
      ['Transfer Amount', '1,500'],
      ['Fee', '0'],
    ]);
  });

  it('a card transfer with two pieces of details shows N/A as comment', () => {
    const r = rows(ok({ Transactiondesc: 'Card transfer', TransactionDetails: 'To: 6391750000000002', TransactionAmount: '25 SDG' }));
    // The first two rows, operation type and paying card, are skipped; they are the same lead rows
    // the top-up test covers.
    expect(r.slice(2)).toEqual([
      ['To Card', '6391-75••-••••-0002'],
      ['Transfer Amount', '25'],
      ['Comment', 'N/A'],
    ]);
  });

  it.each([
    ['0', 'Paid'],
    ['7', 'Pending'],
  ])('a MOHE inquiry with form number %s shows %s; without ":" no student row', (formNo, status) => {
    // Form number "0" reads as paid and "7" as pending. The student number comes from the details
    // after the colon, so "none" gives no such row.
    const info = JSON.stringify({ formNo, receiptNo: 'R', arabicName: 'طالب', dueAmount: '900' });
    const withNumber = rows(ok({ Transactiondesc: 'MOHE Bill Inquery', TransactionDetails: 'Student: 2023', transaction_Info: info }));
    expect(withNumber.at(-1)).toEqual(['Status', status]);
    expect(withNumber.map((r) => r[0])).toContain('Student number');
    const withoutNumber = rows(ok({ Transactiondesc: 'MOHE Bill Inquery', TransactionDetails: 'none', transaction_Info: info }));
    expect(withoutNumber.map((r) => r[0])).not.toContain('Student number');
  });

  it('the electricity units read directly followed by KWh and the token in groups', () => {
    // The meter fee "x" is not a number on purpose: it must end up as "0" and not break the
    // receipt.
    const info = JSON.stringify({ unitsInKWh: '120.5', token: '12345678901234567890', meterFees: 'x' });
    const r = Object.fromEntries(rows(ok({ Transactiondesc: 'Electricity', transaction_Info: info })));
    expect(r['Units in KWh']).toBe('120.5KWh');
    expect(r.Token).toBe('1234-5678-9012-3456-7890');
    expect(r['Meter Fees']).toBe('0');
  });

  it('E15 and customs inquiries start with their bill rows, and an unreadable bill shows N/A', () => {
    // These inquiries have no operation type or paying card rows, so index 0 is already a bill
    // row. Text that is not JSON must still give a receipt, with "N/A" in its place.
    expect(rows(ok({ Transactiondesc: 'E15 Bill Inquery', transaction_Info: '{"InvoiceExpiry":"2027"}' }))[0]).toEqual(['Invoice expiry', '2027']);
    expect(rows(ok({ Transactiondesc: 'Customs Bill Inquery', transaction_Info: 'not json' }))[0]).toEqual(['Bank code', 'N/A']);
  });
});

/*
 * Checks how stored history entries are turned back into receipts, tile names and icons. `entry`
 * builds a transaction from a name, a request and a reply, and `rows` reduces its receipt to label
 * and value pairs, so most cases compare plain text. The cases cover transfers, electricity,
 * top-ups, entries without rows and replies that carry a failing code.
 */
import { S } from '../../../generated/l10n';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../../models/user';
import { AccountTransaction } from '../../../services/account_history/account_transaction';
import { getTransactionName, transactionIconKind, transactionReceiptArgs } from './account_transaction_receipt';

const s = S.current;
const users = { user: new User(new PersonalInfo(), [new Account({ account: '10000000001', accountFull: '2210000000001' })]) } as unknown as IAccountUserService;

/**
 * Request and reply are stored as JSON text inside the entry, hence the inner `stringify`. With an
 * undefined name the key is left out altogether instead of being present without a value.
 */
function entry(name: string | undefined, request: unknown, reply: unknown): AccountTransaction {
  return AccountTransaction.fromJson({ tran_date: '2024-03-05', ...(name === undefined ? {} : { tran_name: name }), tran_req: JSON.stringify(request), tran_resp: JSON.stringify(reply) });
}
const rows = (t: AccountTransaction, isArabic = false) => transactionReceiptArgs(t, s, users, isArabic).receipts.map((r) => [r.label.data, r.value.data]);

describe('rebuilt receipts', () => {
  it('an account transfer reads its request and reply back', () => {
    const t = entry(
      'Account TO BANK',
      { accountfrom: '2210000000001', accountto: '22100000000229', recipientName: 'Sara Ali', amount: '100.0', comment: 'rent' },
      { responseCode: 0, status: 'Transfer done:REF-778', tranDateTime: '05-Mar-2024 10:11:12' },
    );
    expect(t.amount).toBe('100.0');
    // The receiving account '22100000000229' loses its first two characters and its last one,
    // which leaves '10000000022'; masking the first eight gives 'xxxxxxxx022'. The amount '100.0'
    // is shown as '100', and the reference is the part of the status after the colon.
    expect(rows(t)).toEqual([
      [s.refId, 'REF-778'],
      [s.opType, s.accountToAccountTransfer],
      [s.date, '05-Mar-2024 10:11:12'],
      [s.fromAccount, 'xxxxxxxx001'],
      [s.toAccount, 'xxxxxxxx022'],
      [s.customerName, 'Sara Ali'],
      [s.amount, '100'],
      [s.comment, 'rent'],
    ]);
    const args = transactionReceiptArgs(t, s, users, false);
    expect([args.isSuccess, args.title, args.message]).toEqual([true, s.accountToAccountTransfer, '']);
  });

  it('a transfer from an account the user no longer has shows "N/A" as the paying account', () => {
    // '22999' matches no account of the user, and the request has no receiving account at all, so
    // both rows fall back.
    const t = entry('to bank', { accountfrom: '22999' }, { responseCode: 0 });
    expect(rows(t)).toContainEqual([s.fromAccount, 'N/A']);
    expect(rows(t)).toContainEqual([s.toAccount, 'N/A']);
  });

  it('electricity: token groups joined by "-", extra lines, a date from the fixed text when the reply has none', () => {
    const t = entry(
      'SDEC',
      { Account: '2210000000001', TotalAmount: 200 },
      {
        responseCode: 0,
        PaymentVoucherNo: 'PV1',
        PayCustomerCode: '04123456789',
        PayCustomerName: 'Omar',
        InvoiceInfo: '1234 5678 9012',
        TotalAmount: 200,
        ExtraInfo: [
          { ParameterNameEn: 'Fees', ParameterNameAr: 'رسوم', Value: '2.5 SDG' },
          { ParameterNameEn: 'Units', ParameterNameAr: 'وحدات', Value: '30 kWh' },
        ],
      },
    );
    // The fixed text's own year digits, as for every gateway-form date-time.
    expect(rows(t)).toEqual([
      [s.opType, s.buyElect],
      [s.date, '12-Nov-2021 01:01:00'],
      [s.fromAccount, 'xxxxxxxx001'],
      [s.refId, 'PV1'],
      [s.meterNumber, '04123456789'],
      [s.customerName, 'Omar'],
      [s.token, '1234-5678-9012'],
      ['Fees', '2.5'],
      ['Units', '30 kWh'],
      [s.amount, '200'],
    ]);
    // The same entry read in Arabic: rows 7 and 8 are the two extra lines and row 6 is the token.
    // '2.5 SDG' counts as an amount and '30 kWh' does not, which is why the first was shown above
    // as '2.5' and the second kept its unit.
    const cells = transactionReceiptArgs(t, s, users, true).receipts;
    expect(cells[7].label.data).toBe('رسوم');
    expect(cells[7].value.isAmount).toBe(true);
    expect(cells[8].value.isAmount).toBe(false);
    expect(cells[6].value.canCopy).toBe(true);
  });

  // The two operators store their data in different places: zain's phone and amount stand in the
  // request, sudani's in the reply.
  test.each([
    ['zain', { Account: '0000000000000221000001', PayCustomerCode: '0912000000', TotalAmount: '50' }, { responseCode: 0, reference: 'Z1' }, s.topup(s.zain), '0912000000', '50'],
    ['sudani', { Account: '' }, { responseCode: 0, reference: 'S1', phoneNumber: '0123000000', amount: '75.5' }, s.topup(s.sudani), '0123000000', '75.5'],
  ])('%s top-up rows', (name, request, reply, operation, phone, amount) => {
    const r = rows(entry(name, request, reply));
    expect(r[0][0]).toBe(s.refId);
    expect(r).toContainEqual([s.opType, operation]);
    expect(r).toContainEqual([s.phone, phone]);
    expect(r).toContainEqual([s.amount, amount]);
    // No date row without a reply date.
    expect(r.map(([label]) => label)).not.toContain(s.date);
  });

  it('the zain paying account drops the first 13 characters before masking', () => {
    // The 26-character text begins with 13 zeros. Dropping them leaves '2210000000001', and
    // masking its first eight characters keeps '00001'.
    expect(rows(entry('zain', { Account: '00000000000002210000000001' }, {}))).toContainEqual([s.fromAccount, 'xxxxxxxx00001']);
  });

  // None of these entries has rows. Response code 0 is a success even so, while errorcode "1"
  // needs at least one row to count as one.
  test.each([
    ['unknown with responseCode 0', undefined, { responseCode: 0 }, true, 'unknown'],
    ['unknown with errorcode "1" only', undefined, { errorcode: '1' }, false, 'unknown'],
    ['medical with errorcode "1" only', 'NMSF', { errorcode: '1' }, false, 'medical'],
  ])('%s: no rows, success %s', (_, name, reply, ok, title) => {
    const args = transactionReceiptArgs(entry(name, {}, reply), s, users, false);
    expect([args.receipts.length, args.isSuccess, args.title]).toEqual([0, ok, title]);
  });

  it('a stored transfer reply with a failing code opens a failed receipt without rows', () => {
    // Code 404 makes reading the stored reply throw, so the entry yields no rows although its
    // request holds an amount.
    const args = transactionReceiptArgs(entry('to bank', { amount: '5' }, { responseCode: 404, responseMessage: 'no user' }), s, users, false);
    expect([args.receipts.length, args.isSuccess]).toEqual([0, false]);
  });
});

describe('tile name and icon', () => {
  // 'zain to bank' shows that the transfer test comes before the zain test. 'nmsf sudani' gets a
  // medical name but a phone icon, because name and icon try those two words in opposite order. An
  // unrecognised name is shown in lower case.
  test.each([
    ['zain to bank', s.accountToAccountTransfer, 'transfer'],
    ['nmsf sudani', s.medicalSupplies, 'phone'],
    ['SDEC', s.buyElect, 'elect'],
    ['Zain', s.topup(s.zain), 'phone'],
    ['nmsf', s.medicalSupplies, 'medical'],
    ['Other Thing', 'other thing', 'unknown'],
  ])('"%s" is named %s with the %s icon', (name, shown, icon) => {
    const t = entry(name, {}, {});
    expect([getTransactionName(t, s), transactionIconKind(t)]).toEqual([shown, icon]);
  });
});

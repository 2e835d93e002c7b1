/*
 * Checks the rules of a request as one chain: the rows built from the user's choice, the body that
 * RequestsServices posts from them, and the receipt made from the reply. The services are real and
 * only the post function is replaced, so the operation name and the fields are checked as they
 * would be sent.
 */
import { S } from '../../../generated/l10n';
import { MemoryPreferences } from '../../../platform/preferences';
import { ResponseModel } from '../../../models/response_model';
import { Account } from '../../../models/user';
import type { JsonMap } from '../../../services/json_types';
import type { PlainOperationName } from '../../../services/plain_operation';
import { RequestsServices } from '../requests_services/requests_services';
import { SharedPrefUser } from '../../../sharedpref/shared_pref_user';
import { fullNameError, requestReceipt, requestRows, sendRequest } from './check_requests_rules';

const s = S.current;
const account = new Account({ account: '10000000001', accountFull: '2210000000001' });

/**
 * Builds the services around a post that records each call before it answers. The reply is a
 * function, so a rejected promise comes into being only when the post is made and handled there.
 */
function services(prefs: Record<string, string>, reply: () => Promise<ResponseModel>) {
  const sent: [PlainOperationName, JsonMap][] = [];
  const post = async (op: PlainOperationName, body: JsonMap) => {
    sent.push([op, body]);
    return reply();
  };
  return { sent, services: new RequestsServices(new SharedPrefUser(new MemoryPreferences(prefs)), post) };
}

describe('request rows and bodies', () => {
  test.each([
    [25, '25'],
    [50, '50'],
  ] as const)('a cheque book of %s sends "booksize" "%s"', async (choice, size) => {
    const rows = requestRows(s, false, account, '', choice);
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      [s.opType, s.requestChequeBook],
      [s.accountNumber, '10000000001'],
      [s.bookSize, size],
    ]);
    const { sent, services: svc } = services({ userId: 'U1001' }, async () => new ResponseModel('', '', '0', '1'));
    await sendRequest(svc, rows, false);
    expect(sent).toEqual([['ChqBookRequest', { userid: 'U1001', account: '10000000001', booksize: size }]]);
    // toEqual ignores the order of keys, so this line pins it separately: userid, account,
    // booksize.
    expect(Object.keys(sent[0][1])).toEqual(['userid', 'account', 'booksize']);
  });

  it('an ATM card sends the account as "account" and the typed name, labelled "Card number"; without a user id "userid" is ""', async () => {
    const rows = requestRows(s, true, account, 'Sara Ali', 50);
    expect(rows[1].label).toBe(s.cardNumber);
    const { sent, services: svc } = services({}, async () => new ResponseModel());
    await sendRequest(svc, rows, true);
    expect(sent).toEqual([['CardRequest', { userid: '', account: '10000000001', cardname: 'Sara Ali' }]]);
  });

  it('an account without a short number is "N/A"', () => {
    // An Account made without arguments has no short number, so the second row falls back to the
    // text "N/A".
    expect(requestRows(s, false, new Account(), '', 25)[1].value).toBe('N/A');
  });

  test.each([
    ['', s.fullNameRequired],
    ['Sara', null],
  ])('the name "%s" gives %s', (name, message) => {
    expect(fullNameError(name, s)).toBe(message);
  });
});

describe('request receipt', () => {
  const rows = requestRows(s, false, account, '', 25);
  // A "1" anywhere is enough, so "10" passes, yet "-1", "-10" and "-1.5" hold one too and are
  // turned down as negative numbers. " -1 " is refused because the status is trimmed before the
  // test.
  test.each([
    ['1', true],
    ['0', false],
    ['10', true],
    ['', false],
    ['-1', false],
    [' -1 ', false],
    ['-10', false],
    ['-1.5', false],
  ])('status "%s" is a success: %s', (status, ok) => {
    expect(requestReceipt(s, rows, new ResponseModel('', '', '0', status)).isSuccess).toBe(ok);
  });

  it('a POST that fails gives the failure receipt with the operation and the date only', async () => {
    const { services: svc } = services({}, () => Promise.reject(new Error('offline')));
    // sendRequest catches the rejection and resolves to undefined, which has no status and so
    // reads as refused.
    const reply = await sendRequest(svc, rows, false);
    // Months count from 0, so 2 is March, and the hour 14 prints as 02 on the twelve-hour clock.
    const receipt = requestReceipt(s, rows, reply, new Date(2024, 2, 5, 14, 7, 9), 'en');
    expect(receipt.isSuccess).toBe(false);
    expect(receipt.receipts.map((r) => [r.label.data, r.value.data])).toEqual([
      [s.opType, s.requestChequeBook],
      [s.date, '05-Mar-2024 02:07:09'],
    ]);
    expect([receipt.message, receipt.title]).toEqual(['', '']);
  });

  it('an unreadable reply is a failure', () => {
    expect(requestReceipt(s, rows, ResponseModel.unreadable(new SyntaxError('x'))).isSuccess).toBe(false);
  });
});

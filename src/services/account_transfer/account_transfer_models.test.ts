/*
 * Checks the transfer request's body and the reading of its reply without any network. The request
 * tests build bodies from fixed people and a fixed clock, so the whole output can be compared. The
 * reply tests separate three results: money moved, a returned reply that reports no success, and a
 * reply that is refused with an exception.
 */
import { OrvikException, OrvikInvalidAmountException } from '../../exceptions/orvik_exception';
import { JsonReadError } from '../../models/json_reader';
import { Account } from '../../models/user';
import { OrvikLogger } from '../../utils/orvik_logger';
import { Customer } from '../account_info/customer';
import { AccountTransferReqModel } from './account_transfer_req_model';
import { AccountTransferResModel } from './account_transfer_res_model';

// The reply model logs a reading error before rethrowing it, so the sink is removed for the cases
// that fail on purpose.
beforeAll(() => OrvikLogger.setSink(null));

describe('account transfer request', () => {
  const from = new Account({ account: '10000000031', accountFull: '2210000000031', accountName: 'Sender' });
  // The injected clock makes the date predictable: month 0 is January, and 14:07:09 is written as
  // 02:07:09 because the pattern uses twelve-hour time.
  const body = (amount: number, comment?: string) =>
    new AccountTransferReqModel({ selectedAccount: from, customer: new Customer('10000000041', 'Amna'), amount, comment }, 'U1', () => new Date(2026, 0, 5, 14, 7, 9)).toJson();

  test('lists its keys in order, the destination twice with "22" in front', () => {
    expect(body(100, 'rent')).toEqual({
      amount: '100.0',
      trandate: '05/01/2026 02:07:09',
      userid: 'U1',
      accountfrom: '2210000000031',
      accountto: '2210000000041',
      account: '2210000000041',
      Service: 'To Bank Customer Transfer',
      flag: 'Mobile',
      comment: 'rent',
      FromAccountName: 'Sender',
      recipientName: 'Amna',
    });
    // toEqual ignores key order, so the leading key needs a check of its own.
    expect(Object.keys(body(1))[0]).toBe('amount');
  });

  test.each([
    [12.5, '12.5'],
    [1.1, '1.1'],
    [1234567, '1234567.0'],
  ])('sends %p as %p', (amount, text) => {
    expect(body(amount).amount).toBe(text);
  });

  // The smallest amount accepted in these tests is 1, so 0.5 is refused although it is positive.
  // The exception comes while the body is being built, before anything could be sent.
  test.each([0, 0.5, -3, Number.NaN, Number.POSITIVE_INFINITY])('never builds a transfer of %p', (amount) => {
    expect(() => body(amount)).toThrow(OrvikInvalidAmountException);
  });

  test('no comment is sent as an empty text', () => {
    expect(body(1).comment).toBe('');
  });
});

describe('account transfer reply', () => {
  // The reference is the text after the last colon: "Done:7788" gives "7788". A missing status is
  // read as ":N/A" and so gives "N/A", while "plain" has no colon and is returned whole.
  test.each([
    ['a status with its reference', { errorcode: '1', status: 'Done:7788' }, '7788', true],
    ['no status', { errorcode: '1' }, 'N/A', true],
    ['a status without a colon', { errorcode: '1', status: 'plain' }, 'plain', true],
    ['errorcode "0" with any status is returned, not a success', { errorcode: '0', status: 'Refused:1' }, '1', false],
  ])('%s', (_, json, ref, transferred) => {
    const model = AccountTransferResModel.fromJson(json);
    expect(model.ref).toBe(ref);
    expect(model.isTransferred).toBe(transferred);
  });

  test('errorcode 5 without "Successful" fails the code check; with it the reply is returned', () => {
    expect(() => AccountTransferResModel.fromJson({ errorcode: '5' })).toThrow(OrvikException);
    expect(AccountTransferResModel.fromJson({ errorcode: '5', responseStatus: 'Successful' }).isTransferred).toBe(false);
  });

  // The number 1 is refused, not converted: errorcode must be a text, and isTransferred compares
  // it with "1".
  test.each([
    ['without "errorcode"', { status: 'Transfer done:7788' }],
    ['with "errorcode" as the number 1', { errorcode: 1, status: 'Transfer done:7788' }],
  ])('a transfer reply %s cannot say whether the money moved', (_, json) => {
    expect(() => AccountTransferResModel.fromTransferReply(json)).toThrow(JsonReadError);
  });

  test('a value of the wrong type fails the reading', () => {
    expect(() => AccountTransferResModel.fromJson({ errorcode: '1', status: 7 })).toThrow();
  });
});

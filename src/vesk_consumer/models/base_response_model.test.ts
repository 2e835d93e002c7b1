/*
 * Checks how a decoded gateway reply becomes either a filled model or a thrown failure. Failing
 * replies are built by `failed`, decoded inside `failureOf`, and the caught error is compared by
 * class and text, so the look-up behind `BaseResponseModel.fromJson` is tested through the decoder
 * and not called directly. The later groups cover the strict reading of the head, and what the two
 * bill reply bases do when their own members are missing. No state is shared between tests.
 */
import {
  DestinationNotAvailable,
  DuplicateTransactionException,
  IneligibleAccountException,
  InsufficientFundsException,
  InvalidAmountException,
  InvalidCardException,
  InvalidFormatException,
  InvalidKeyException,
  InvalidPin,
  InvalidVoucherNumberException,
  InvoiceAlreadyPaidException,
  PinLimitExceededException,
  VeskGeneralException,
  VeskReplyReadException,
} from '../exceptions';
import { BaseEbsBillInqueryResModel } from './base_ebs_bill_inquery_res_model';
import { BaseEbsBillPayResModel } from './base_ebs_bill_pay_res_model';
import { BaseResponseModel } from './base_response_model';

/**
 * The defaults, code 999 and message "none of them", match no row of the table. `extra` is spread
 * last and overrides them, so a test that sets only the code or only the message knows which of
 * the two chose the failure.
 */
const failed = (extra: Record<string, unknown>) => ({ responseStatus: 'Failed', responseCode: 999, responseMessage: 'none of them', ...extra });

/**
 * Returns the error that decoding threw, so a test can check both its class and its message;
 * `toThrow` would need the reply decoded once for each check.
 */
function failureOf(json: unknown): Error {
  try {
    BaseResponseModel.decode(json);
  } catch (e) {
    return e as Error;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as if it were the
  // reply's failure. Here it stops the test with a clear reason.
  throw new Error('the reply was read as a success');
}

// Columns are the gateway message, the codes of the same row, the expected class and the expected
// text. A null text stands for "same as the gateway message", while '' really expects an empty
// message.
describe('failure table', () => {
  // Each row reached once by its message and once by each code.
  test.each([
    ['DUPLICATE_TRANSACTION', [613], DuplicateTransactionException, ''],
    ['Invalid PIN', [53], InvalidPin, ''],
    ['INVALID_IPIN_BLOCK', [600], InvalidKeyException, ''],
    ['Invalid card', [52, 73], InvalidCardException, 'Invalid Card'],
    ['message PIN tries limit was exceeded', [83], PinLimitExceededException, ''],
    ['Insufficient funds', [59], InsufficientFundsException, null],
    ['Invalid Voucher Number', [649], InvalidVoucherNumberException, 'Invalid Phone Number'],
    ['Invalid amount', [67, 608], InvalidAmountException, 'Invalid Amount'],
    ['Format error', [74], InvalidFormatException, 'Service unavailabel try again later'],
    ['External decline special condition', [75], InvoiceAlreadyPaidException, 'Invoice already paid'],
    ['Destination not available', [72], DestinationNotAvailable, 'We are sorry service currentlly unavailable try again later'],
    ['Ineligible account', [56, 68, 87], IneligibleAccountException, 'Ineligible account'],
  ])('%s and codes %p give their failure', (message, codes, type, text) => {
    // The code stays 999, so the message alone must find the row.
    const byMessage = failureOf(failed({ responseMessage: message }));
    expect(byMessage).toBeInstanceOf(type);
    // Insufficient funds carries the gateway's own text.
    expect(byMessage.message).toBe(text ?? message);
    // Here the message stays "none of them" and each code is decoded by itself, such as 52 and
    // then 73 for an invalid card. Only the class is compared.
    for (const code of codes) expect(failureOf(failed({ responseCode: code }))).toBeInstanceOf(type);
  });

  // Code 53 belongs to the "Invalid PIN" row and the message to the row after it. A look-up that
  // tried every message before any code would give `InvalidKeyException` instead.
  test('a code of an earlier row wins over the message of a later one', () => {
    expect(failureOf(failed({ responseCode: 53, responseMessage: 'INVALID_IPIN_BLOCK' }))).toBeInstanceOf(InvalidPin);
  });

  // Code 51 is not the row's own 59, so the match comes from the message.
  test('insufficient funds keeps the gateway message even under another code', () => {
    const e = failureOf(failed({ responseCode: 51, responseMessage: 'Insufficient funds' }));
    expect(e).toBeInstanceOf(InsufficientFundsException);
    expect(e.message).toBe('Insufficient funds');
  });

  // Status, code and message are all present, so this failure comes out of the look-up, not from
  // the branch of `fromJson` that handles a missing code or message.
  test('an unknown failure is the general one with the gateway text', () => {
    const e = failureOf(failed({ responseCode: 99, responseMessage: 'Card expired soon' }));
    expect(e).toBeInstanceOf(VeskGeneralException);
    expect(e.message).toBe('Unkown Custom Error Card expired soon');
  });

  // The word is looked for in an object's names, its values, an array or a plain text. In the
  // METER row MPHONE comes first in the object, yet METER decides: the order of the checks counts,
  // not that of the reply.
  test.each([
    ['an object naming MPHONE', { MPHONE: '0912' }, IneligibleAccountException, 'Invalid phone number'],
    ['METER before MPHONE', { MPHONE: '1', METER: '2' }, IneligibleAccountException, 'Invalid Meter number'],
    ['a text naming BANKCODE', 'BANKCODE=7', IneligibleAccountException, 'Invalid Bank code or Declarant code'],
    ['a value (not a name) INVOICENUMBER', { field: 'INVOICENUMBER' }, IneligibleAccountException, 'Invalid invoice number'],
    ['SETNUMBER', ['SETNUMBER'], IneligibleAccountException, 'Invalid student number'],
    ['nothing known', { other: 1 }, IneligibleAccountException, 'Ineligible account'],
  ])('ineligible account with paymentInfo %s', (_name, paymentInfo, type, text) => {
    // Code 68 picks the ineligible account row; `paymentInfo` then changes only the text, not the
    // class.
    const e = failureOf(failed({ responseCode: 68, paymentInfo }));
    expect(e).toBeInstanceOf(type);
    expect(e.message).toBe(text);
  });

  // With no `paymentInfo` in the reply, `serviceInfo` can change the class itself: code 56 becomes
  // an invalid amount when "Description" or "sudan_donation" is named.
  test.each([
    ['Description', { Description: 'x' }, InvalidAmountException],
    ['sudan_donation', 'sudan_donation', InvalidAmountException],
    ['neither', { other: 'x' }, IneligibleAccountException],
  ])('ineligible account without paymentInfo and serviceInfo %s', (_name, serviceInfo, type) => {
    expect(failureOf(failed({ responseCode: 56, serviceInfo }))).toBeInstanceOf(type);
  });
});

describe('reading the reply head', () => {
  test('"failed" in any letter case is a failure', () => {
    expect(failureOf({ responseStatus: 'failed', responseCode: 53, responseMessage: 'x' })).toBeInstanceOf(InvalidPin);
  });

  test('a success keeps its head', () => {
    const m = BaseResponseModel.decode({ responseStatus: 'Successful', responseCode: 0, responseMessage: 'Approval', tranDateTime: '211225103000' });
    expect([m.responseCode, m.responseMessage, m.tranDateTime]).toEqual([0, 'Approval', '211225103000']);
  });

  // A key of the wrong type must fail even when the other key reports success; treating '100' as
  // absent would let "Successful" pass. In the last row the code is absent, which is readable, but
  // the look-up needs a code and a message, so "Invalid PIN" ends as the general failure.
  test.each([
    ['not an object', '<html>busy</html>', VeskReplyReadException],
    ['an array', [], VeskReplyReadException],
    ['no code and no status', { balance: { available: 5 } }, VeskReplyReadException],
    ['a code of the wrong type', { responseStatus: 'Successful', responseCode: '53' }, VeskReplyReadException],
    ['a failing code as text beside a success status', { responseCode: '100', responseStatus: 'Successful' }, VeskReplyReadException],
    ['a code that is null', { responseStatus: 'Successful', responseCode: null }, VeskReplyReadException],
    ['a code with a fraction', { responseStatus: 'Successful', responseCode: 0.5 }, VeskReplyReadException],
    ['a status of the wrong type beside a success code', { responseCode: 0, responseStatus: 10 }, VeskReplyReadException],
    ['a status that is null', { responseCode: 0, responseStatus: null }, VeskReplyReadException],
    ['a failure status as a boolean', { responseCode: 53, responseStatus: false }, VeskReplyReadException],
    ['a failure without a code', { responseStatus: 'Failed', responseMessage: 'Invalid PIN' }, VeskGeneralException],
  ])('%s is no success', (_name, json, type) => {
    expect(failureOf(json)).toBeInstanceOf(type);
  });
});

describe('bill reply bases', () => {
  test('a payment reply without its members keeps the balance absent and zero amounts', () => {
    // Undefined, unlike a balance of 0, tells the caller that the reply said nothing about the
    // balance.
    const m = BaseEbsBillPayResModel.decode({ responseStatus: 'Successful', responseCode: 0 });
    expect([m.balance, m.acqTranFee, m.payeeId, m.tranAmount]).toEqual([undefined, 0, 'N/A', 0]);
  });

  test('an inquiry reply without "payeeId" fails to read', () => {
    // Both fees are given, so the missing "payeeId" is the only thing that can fail.
    expect(() => BaseEbsBillInqueryResModel.decode({ responseStatus: 'Successful', responseCode: 0, acqTranFee: 0, issuerTranFee: 0 })).toThrow(VeskReplyReadException);
  });
});

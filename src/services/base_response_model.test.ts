/*
 * Pins how a middleware reply is judged while its model is constructed. Each judging key must
 * first have its JSON type, then one code is picked and parsed, and finally code and status
 * together give a success or a failure. A JsonReadError marks a reply that cannot be read; the
 * other exceptions mark one that was read and refused. The two constructor options are tested
 * apart from the default check.
 */
import {
  OrvikAccountClosed,
  OrvikAccountNotExists,
  OrvikDeviceNotRegisteredException,
  OrvikException,
  OrvikInvoiceNotFound,
  OrvikOTPNotCorrectException,
  OrvikTransactionAmountNotAllowed,
  OrvikUserNotFoundException,
} from '../exceptions/orvik_exception';
import { JsonReadError } from '../models/json_reader';
import { OrvikLogger } from '../utils/orvik_logger';
import { BaseResponseModel } from './base_response_model';

beforeAll(() => OrvikLogger.setSink(null));

type Ctor = new (message: string) => OrvikException;

describe('BaseResponseModel code table', () => {
  // Codes are tried against the failure table, then -2, then 0 and 1, and the status decides only
  // for what is left. {} gets the code -1 and has no "Successful", so it ends as a plain
  // OrvikException with "N/A"; "abc" parses to undefined and takes the same path.
  test.each<[string, Record<string, unknown>, Ctor, string]>([
    ['100', { responseCode: 100, responseMessage: 'otp' }, OrvikOTPNotCorrectException, 'otp'],
    ['101', { responseCode: 101, responseMessage: 'device' }, OrvikDeviceNotRegisteredException, 'device'],
    ['404', { responseCode: 404 }, OrvikUserNotFoundException, 'N/A'],
    ['102', { responseCode: 102, responseMessage: 'closed' }, OrvikAccountClosed, 'closed'],
    ['817', { responseCode: 817, responseMessage: 'big' }, OrvikTransactionAmountNotAllowed, 'big'],
    ['999', { responseCode: 999 }, OrvikInvoiceNotFound, 'N/A'],
    ['3009', { responseCode: 3009, responseMessage: 'none' }, OrvikInvoiceNotFound, 'none'],
    ['-2 keeps an empty message, not N/A', { responseCode: -2 }, OrvikTransactionAmountNotAllowed, ''],
    ['-10', { responseCode: -10, responseMessage: 'no acc' }, OrvikAccountNotExists, 'no acc'],
    ['{} fails with N/A', {}, OrvikException, 'N/A'],
    ['an unparsable fall-back code without success', { ResponseCode: 'abc' }, OrvikException, 'N/A'],
    ['other code with a lower-case status', { responseCode: 5, responseStatus: 'successful' }, OrvikException, 'N/A'],
    ['"1abc" is not the code 1', { errorcode: '1abc' }, OrvikException, 'N/A'],
    ['the fall-back code is read as an integer', { ResponseCode: '101', responseMessage: 'x' }, OrvikDeviceNotRegisteredException, 'x'],
  ])('%s', (_name, json, type, message) => {
    let thrown: unknown;
    try {
      new BaseResponseModel(json);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(type);
    // toBeInstanceOf would also accept a subclass, so a row expecting the plain OrvikException
    // could pass on a more specific failure; comparing the constructor rules that out.
    expect((thrown as Error).constructor).toBe(type);
    expect((thrown as Error).message).toBe(message);
  });

  // Codes 0 and 1 succeed without a look at the status, while 5 has no failure of its own and
  // needs exactly "Successful". In the last row the integer 0 is picked first, so "101" and "404"
  // are never consulted.
  test.each<[string, Record<string, unknown>]>([
    ['code 0 whatever the status', { responseCode: 0, responseStatus: 'Failed' }],
    ['errorcode "1" without responseCode', { errorcode: '1' }],
    ['an unparsable code with "Successful"', { ResponseCode: 'abc', responseStatus: 'Successful' }],
    ['another code with "Successful"', { responseCode: 5, responseStatus: 'Successful' }],
    ['an integer responseCode hides disagreeing fall-backs', { responseCode: 0, ResponseCode: '101', errorcode: '404' }],
  ])('succeeds: %s', (_name, json) => {
    expect(() => new BaseResponseModel(json)).not.toThrow();
  });

  test('reads the common fields and derives message and status', () => {
    const m = new BaseResponseModel({ responseCode: 0, responseMessage: 'ok', responseStatus: 'Successful', tranDateTime: 't', statusAr: 'ع', status: 'done' });
    // The boolean status comes from "responseStatus", while the reply's own "status" key, here
    // "done", ends up in statusText.
    expect([m.responseCode, m.message, m.status, m.tranDateTime, m.statusAr, m.statusText]).toEqual([0, 'ok', true, 't', 'ع', 'done']);
    expect(new BaseResponseModel({ responseCode: 1 }).message).toBe('N/A');
  });

  // responseMessage is not a judging key, so the number 7 is dropped where a mistyped code would
  // be refused.
  test('a wrong-typed field is absent and the others are still read', () => {
    const m = new BaseResponseModel({ responseCode: 0, responseMessage: 7, responseStatus: 'Successful' });
    expect(m.responseMessage).toBeUndefined();
    expect(m.status).toBe(true);
  });

  // Read as absent, the other key alone would decide: a text code beside "Successful" passed as a success.
  test.each<[string, Record<string, unknown>]>([
    ['a text "responseCode" beside "Successful"', { responseCode: '100', responseStatus: 'Successful' }],
    ['a fractional "responseCode"', { responseCode: 0.5 }],
    ['a number "errorcode"', { errorcode: 1, status: 'Transfer done:1' }],
    ['a number "ResponseCode"', { ResponseCode: 0 }],
    ['a number "responseStatus" beside a good code', { responseCode: 0, responseStatus: 1 }],
    ['a number "status"', { responseCode: 0, status: 0 }],
    ['a mistyped fall-back hidden behind a good code', { responseCode: 0, errorcode: 1 }],
  ])('a judging key of the wrong type makes the reply unreadable, with or without the code check: %s', (_name, json) => {
    expect(() => new BaseResponseModel(json)).toThrow(JsonReadError);
    // Types are checked before a code is chosen, so neither checkCode: false nor a good
    // responseCode lets a mistyped key through.
    expect(() => new BaseResponseModel(json, { checkCode: false })).toThrow(JsonReadError);
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['a code', { responseCode: 0 }, true],
    ['a fall-back code', { errorcode: '1' }, true],
    ['only "Successful"', { responseStatus: 'Successful' }, false],
    ['nothing', {}, false],
  ])('a money reply judged by its code needs one: %s', (_name, json, readable) => {
    // requireCode asks for a code to be present, ahead of the success check. "Successful" alone
    // passes without the option but not with it, and {} gives a JsonReadError here instead of the
    // OrvikException seen above.
    const read = () => new BaseResponseModel(json, { requireCode: true });
    if (readable) expect(read).not.toThrow();
    else expect(read).toThrow(JsonReadError);
  });

  test('a body that is not a JSON object is a reading failure', () => {
    for (const body of ['<html>', [], null, 3]) expect(() => new BaseResponseModel(body)).toThrow(JsonReadError);
  });

  // The code stays on the model, so the caller can still judge it through codeFailure.
  test('without the check a failing code still gives a model', () => {
    expect(new BaseResponseModel({ responseCode: 101 }, { checkCode: false }).responseCode).toBe(101);
  });
});

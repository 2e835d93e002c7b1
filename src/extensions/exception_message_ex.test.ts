/*
 * Runs the same failures through the two message mappers and compares the exact sentence each one
 * returns. The general mapper names HTTP, middleware and gateway failures; the second names HTTP
 * and gateway failures but just one middleware failure, the invalid card. Each table row therefore
 * carries two expected texts. They are written out in English, so the current strings must be the
 * English ones.
 */
import { AxiosError, CanceledError, type AxiosResponse } from 'axios';

import * as E from '../exceptions/orvik_exception';
import { S } from '../generated/l10n';
import { BaseResponseModel } from '../services/base_response_model';
import { OrvikLogger } from '../utils/orvik_logger';
import * as V from '../vesk_consumer/exceptions';
import { SameCardTransferException } from '../vesk_consumer/exceptions/same_card_transfer_exception';
import { AmountNotAllowedException } from '../vesk_consumer/helpers/request_amount';
import { ExceptionMessageEx, getErrorMessage } from './exception_message_ex';

// This hook runs after the whole file has loaded, so the reading failure below is created before
// the sink is cleared.
beforeAll(() => OrvikLogger.setSink(null));

const s = S.current;
/**
 * Builds a client error as axios would. Without a status there is no response, so the mappers go
 * by the code and message; with one, the failure counts as a bad response and its status text is
 * shown. The default empty status text is what leads to N/A in the HTTP 500 row without a text.
 */
const http = (code: string, message: string, status?: number, statusText = '') =>
  new AxiosError(message, code, undefined, undefined, status === undefined ? undefined : ({ status, statusText, data: {}, headers: {}, config: {} } as AxiosResponse));

/**
 * Takes the error that the reply model really throws for a body that is HTML, instead of a
 * hand-made one. Neither mapper has a row for it, so both are expected to end at the
 * unavailable-service text.
 */
const readingFailure = (() => {
  try {
    new BaseResponseModel('<html>');
  } catch (e) {
    return e;
  }
})();

// Rows where the columns differ show where the mappers part. A connect time-out (ETIMEDOUT with a
// message starting with connect) is a network error in the general mapper but an unavailable
// service in the second. A closed account has its own text only in the general one. For "bad
// meter" the general mapper looks for "Meter" with exact case and finds nothing, so it gives the
// generic data text, while the second ignores case and names the meter. Messages such as "server
// text" and "Server says no" check that a server's own words are not shown.
describe('failure messages', () => {
  // [failure, general mapper, second mapper]
  test.each<[string, unknown, string, string]>([
    ['connect time-out', http('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:9090'), 'Check Your Network Connection', "We're sorry service is currently unavailable"],
    ['receive time-out', http('ECONNABORTED', 'timeout of 60000ms exceeded'), 'Check Your Network Connection', 'Check Your Network Connection'],
    ['HTTP 500', http('ERR_BAD_RESPONSE', 'Request failed', 500, 'Internal Server Error'), 'Internal Server Error', 'Internal Server Error'],
    ['HTTP 500 without a status text', http('ERR_BAD_RESPONSE', 'Request failed', 500), 'N/A', 'N/A'],
    ['cancelled', new CanceledError('stop'), 'Your request to server got cancelled', 'Your request to server got cancelled'],
    ['no connection', http('ERR_NETWORK', 'Network Error'), 'Check Your Network Connection', 'Check Your Network Connection'],
    ['a reply that cannot be read', readingFailure, "We're sorry service is currently unavailable", "We're sorry service is currently unavailable"],
    ['a programming failure', new TypeError('x is undefined'), "We're sorry service is currently unavailable", "We're sorry service is currently unavailable"],
    ['not an error at all', 'oops', "We're sorry service is currently unavailable", "We're sorry service is currently unavailable"],
    ['amount not allowed with an empty message', new E.OrvikTransactionAmountNotAllowed(''), 'Amount Provided is Greator than Allowed', "We're sorry service is currently unavailable"],
    ['account closed', new E.OrvikAccountClosed('server text'), 'Your Account is close, please check Bank', "We're sorry service is currently unavailable"],
    ['user not found', new E.OrvikUserNotFoundException('x'), 'Invalid Credentials', "We're sorry service is currently unavailable"],
    ['refused credentials', new E.OrvikInvalidLoginCredi(''), 'Invalid Credentials', "We're sorry service is currently unavailable"],
    ['invalid meter', new E.OrvikInvalidMeterException('x'), 'Invalid Meter number', "We're sorry service is currently unavailable"],
    ['invalid account', new E.OrvikInvalidAccountException('x'), 'Invalid Account Number', "We're sorry service is currently unavailable"],
    ['balance not loaded', new E.OrvikCanNotLoadBalance('x'), 'Check Your Network Connection', "We're sorry service is currently unavailable"],
    ['invalid card', new E.OrvikInvalidCardException('x'), 'Invalid Card', 'Invalid Card'],
    ['device not registered', new E.OrvikDeviceNotRegisteredException('x'), "We're sorry service is currently unavailable", "We're sorry service is currently unavailable"],
    ['the base failure with a server message', new E.OrvikException('Server says no'), "We're sorry service is currently unavailable", "We're sorry service is currently unavailable"],
    ['IPIN limit', new V.PinLimitExceededException(), 'IPIN tries limit was exceeded', 'IPIN tries limit was exceeded'],
    ['wrong IPIN', new V.InvalidPin(), 'Invalid IPIN ', 'Invalid IPIN '],
    ['destination not available', new V.DestinationNotAvailable(), 'We are sorry service is currently unavailable try again later', 'We are sorry service is currently unavailable try again later'],
    ['duplicate transaction', new V.DuplicateTransactionException(), "We're sorry service is currently unavailable", "We're sorry service is currently unavailable"],
    ['ineligible meter', new V.IneligibleAccountException('Invalid Meter number'), 'Invalid Meter', 'Invalid Meter'],
    ['ineligible bank code', new V.IneligibleAccountException('Invalid Bank code or Declarant code'), 'Invalid Bank code or Declarant code', 'Invalid Bank code or Declarant code'],
    ['ineligible without a field word', new V.IneligibleAccountException('Ineligible account'), 'Data supplied were invalid', 'Data supplied were invalid'],
    ['a transfer to the paying card', new SameCardTransferException(), 'You cannot transfer to the card you are paying from', 'You cannot transfer to the card you are paying from'],
    ['an amount refused before sending', new AmountNotAllowedException(), 'Invalid Amount', 'Invalid Amount'],
    ['ineligible meter in lower case', new V.IneligibleAccountException('bad meter'), 'Data supplied were invalid', 'Invalid Meter'],
  ])('%s', (_name, error, general, second) => {
    // Tries HTTP, then middleware, then gateway failures, and falls back to the
    // unavailable-service text.
    expect(getErrorMessage(error, s)).toBe(general);
    // Passes over the other middleware failures, which is why most of those rows expect the
    // fallback text in the last column.
    expect(ExceptionMessageEx.getErrorMessage(error, s)).toBe(second);
  });

  // The payment may have gone through, so the user must be told to check before paying again.
  test('an unknown payment outcome has its own message in both mappers', () => {
    const error = new V.UnknownPaymentOutcomeException('b7c1d2e3-0000-4000-8000-000000000000');
    const text = getErrorMessage(error, s);
    // Matches a phrase instead of the full sentence, so the rest of the wording can change without
    // breaking the test.
    expect(text).toMatch(/could not confirm/);
    expect(ExceptionMessageEx.getErrorMessage(error, s)).toBe(text);
    // Guards against the failure losing its row in the gateway mapping: it would then fall through
    // to the unavailable-service text, which reads as if nothing had been paid.
    expect(text).not.toBe(s.unavailableService);
  });
});

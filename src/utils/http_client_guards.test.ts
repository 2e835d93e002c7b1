/*
 * Puts the same values through the two light guards and through axios's own checks and requires
 * equal answers, so that the guards, which read only marks on the value, cannot drift from the
 * client.
 */
import { AxiosError, CanceledError, isAxiosError, isCancel } from 'axios';

import { isHttpClientCancel, isHttpClientError } from './http_client_guards';

test.each([
  ['a failure the client raised', new AxiosError('Network Error', 'ERR_NETWORK')],
  ['a cancelled request', new CanceledError()],
  ['a plain error', new Error('boom')],
  ['a marked object', { isAxiosError: true }],
  ['a mark that is not true', { isAxiosError: 'yes' }],
  ['nothing', null],
  ['a text', 'Network Error'],
])('%s is told apart as the client itself tells it', (_name, value) => {
  expect(isHttpClientError(value)).toBe(isAxiosError(value));
  expect(isHttpClientCancel(value)).toBe(isCancel(value));
});

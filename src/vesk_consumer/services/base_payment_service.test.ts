/*
 * Checks two pure helpers behind payments: which client failures leave it open whether money
 * moved, and how a reply text becomes JSON. No request is sent; the errors are built by hand.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { leavesOutcomeOpen, parseReplyText } from './base_payment_service';
import { quoteNumericToken } from '../models/elect_bill_info';

/**
 * The attached `response` is what decides: `leavesOutcomeOpen` answers true on seeing one, before
 * it looks at the error code, so 200, 307, 404 and 502 come out alike.
 */
const status = (code: number) => {
  const config = { headers: new AxiosHeaders() };
  const response = { status: code, statusText: '', headers: {}, config, data: '' } as AxiosResponse;
  return new AxiosError('status', 'ERR_BAD_RESPONSE', config, {}, response);
};

test.each([
  ['a reset connection', new AxiosError('socket hang up', 'ECONNRESET'), true],
  ['a browser network failure', new AxiosError('Network Error', 'ERR_NETWORK'), true],
  ['a 502 from a proxy', status(502), true],
  ['a body cut off after its 200 status', status(200), true],
  ['a time-out waiting for the reply', new AxiosError('timeout of 90000ms exceeded', 'ECONNABORTED'), true],
  ['a refused connection', new AxiosError('refused', 'ECONNREFUSED'), false],
  ['an unknown host', new AxiosError('no host', 'ENOTFOUND'), false],
  ['a 404, perhaps from a proxy', status(404), true],
  ['a redirect not followed', status(307), true],
  ['a failure that is not of the HTTP client', new TypeError('boom'), false],
])('%s leaves the payment outcome open: %p', (_name, error, open) => {
  expect(leavesOutcomeOpen(error)).toBe(open);
});

test('a numeric token keeps all its digits; other numbers stay numbers', () => {
  // The token's 20 digits exceed what a JavaScript number holds exactly, so it must be quoted
  // before `JSON.parse`; `50.0` is left alone and reads as 50.
  const text = '{"tranAmount":50.0,"billInfo":{"token":12345678901234567890,"meterFees":"2.00"}}';
  expect(parseReplyText(text, quoteNumericToken)).toEqual({ tranAmount: 50, billInfo: { token: '12345678901234567890', meterFees: '2.00' } });
});

test('a reply text that is no JSON stays text', () => {
  expect(parseReplyText('Service temporarily busy', quoteNumericToken)).toBe('Service temporarily busy');
});

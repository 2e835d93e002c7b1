/*
 * Checks that the web client options stop a payment from being sent again after a redirect. A fake
 * fetch records each request's redirect mode and gives a fixed answer, while a real axios client
 * and sendPaymentOnce run on top of it.
 */
import { create } from 'axios';

import { UnknownPaymentOutcomeException } from '../exceptions/unknown_payment_outcome_exception';
import { sendPaymentOnce } from './base_payment_service';
import { kNoRedirects } from './no_redirects.web';

const kUuid = '0d6f4a1e-2222-4333-8444-555566667777';

/** A browser's fetch as far as the client sees it: what each request asked for, and the answer it gives. */
function browserFetch(answer: { status: number; type: string }) {
  const asked: string[] = [];
  const fetch = async (input: string | URL | Request, init?: RequestInit) => {
    // The mode may arrive in the options or on a Request object, so both are looked at.
    asked.push(String(init?.redirect ?? (input as Request).redirect));
    return { ...answer, statusText: '', headers: new Headers(), body: null, text: async () => '', json: async () => null } as unknown as Response;
  };
  return { fetch, asked };
}

describe('the web build\'s client', () => {
  test.each([
    ['a redirect handed back (opaque, status 0)', { status: 0, type: 'opaqueredirect' }],
    ['a redirect seen as it is', { status: 307, type: 'basic' }],
  ])('asks fetch to hand redirects back; %s ends the payment unknown, sent once', async (_, answer) => {
    const browser = browserFetch(answer);
    // Handing the fake in through env keeps the test off the network.
    const client = create({ ...kNoRedirects, baseURL: 'https://peer.example/api', env: { fetch: browser.fetch, Request: globalThis.Request } });
    const paying = sendPaymentOnce(() => client.post('/transfer', '{}'), () => 'paid', () => kUuid, { sendLeavesOutcomeOpen: () => true, readLeavesOutcomeOpen: () => true });
    await expect(paying).rejects.toBeInstanceOf(UnknownPaymentOutcomeException);
    // One entry proves a single request, and "manual" proves that the option reached fetch.
    expect(browser.asked).toEqual(['manual']);
  });
});

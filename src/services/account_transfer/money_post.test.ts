/*
 * Checks how a money request sorts its endings into paid, refused and unknown. A fake send stands
 * in for the HTTP service and writes a uuid into the body before it answers or fails, and a small
 * reader judges the answer. The cases matter because an unknown outcome must carry the uuid and
 * must not be sent again, while a definite failure has to reach the caller unchanged.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { OrvikInvoiceNotFound } from '../../exceptions/orvik_exception';
import { JsonReadError } from '../../models/json_reader';
import { UnknownPaymentOutcomeException } from '../../vesk_consumer/exceptions';
import type { JsonMap } from '../json_types';
import { IdleLogoutCancel } from '../orvik_card_interceptor';
import { postMoneyRequest } from './money_post';

const kUuid = '0d6f4a1e-2222-4333-8444-555566667777';

/**
 * The error carries a response, which is what sets these cases apart from a broken connection,
 * where no status ever arrived.
 */
const status = (code: number, data: unknown = '') => {
  const config = { headers: new AxiosHeaders() };
  const response = { status: code, statusText: '', headers: {}, config, data } as AxiosResponse;
  return new AxiosError('status', 'ERR_BAD_RESPONSE', config, {}, response);
};

/** Reads a middleware reply as the services do: "responseCode" 0 is paid, another number a refusal. */
const readReply = (data: unknown) => {
  // Null and HTML bodies both give undefined here, so they end as unreadable replies rather than
  // as a TypeError.
  const code = (data as { responseCode?: unknown } | null)?.responseCode;
  if (typeof code !== 'number') throw new JsonReadError('no code');
  if (code !== 0) throw new OrvikInvoiceNotFound('none');
  return 'paid';
};

/** Posts once through a send that writes the uuid as the envelope would, then fails or answers. */
function post(outcome: () => Promise<unknown>, read: (data: unknown) => unknown = (d) => d, replyStatus = 200) {
  let sends = 0;
  const send = async (body: JsonMap) => {
    // Written before the outcome is awaited, so the uuid is already in the body when the send
    // fails.
    body.uuid = kUuid;
    sends += 1;
    return { status: replyStatus, data: await outcome() } as AxiosResponse<unknown>;
  };
  // The count is returned as a function because a plain number would be copied now and miss any
  // later send.
  return { paid: postMoneyRequest({ PayOrgID: '2' }, send, read), sends: () => sends };
}

describe('a middleware money request', () => {
  // The boolean says whether money may have moved. A 400 with code 0 stays unknown, since its
  // status and its body contradict each other; a refused connection is definite, as nothing was
  // sent.
  test.each<[string, boolean, unknown]>([
    ['a reset connection', true, new AxiosError('socket hang up', 'ECONNRESET')],
    ['a body cut off after its 200 status', true, status(200)],
    ['a 502 from a proxy', true, status(502)],
    ['a 408 from a proxy that gave up waiting', true, status(408, { error: 'request timeout' })],
    ['a 404 page', true, status(404, '<html>Not Found</html>')],
    ['a 4xx whose body reads as paid', true, status(400, { responseCode: 0 })],
    ['a redirect not followed', true, status(307)],
    ['a refused connection, which sent nothing', false, new AxiosError('refused', 'ECONNREFUSED')],
    ['an unknown host', false, new AxiosError('no host', 'ENOTFOUND')],
    ['the idle rule holding the request back', false, new IdleLogoutCancel()],
  ])('failing with %s is an unknown outcome with its uuid: %p; it is sent once', async (_, unknown, failure) => {
    const { paid, sends } = post(() => Promise.reject(failure), readReply);
    // Turns the rejection into a value. Had the request resolved instead, error would be "paid"
    // and the checks below would fail.
    const error = await paid.catch((e: unknown) => e);
    if (unknown) expect(error).toMatchObject({ constructor: UnknownPaymentOutcomeException, uuid: kUuid });
    else expect(error).toBe(failure);
    // A second send could pay twice, so the count must be 1 even after a failure that sent
    // nothing.
    expect(sends()).toBe(1);
  });

  // Code 7 is a readable refusal, so the reader's own exception decides here, not the 400 status.
  test('a 4xx whose body is the middleware\'s readable refusal is that refusal', async () => {
    const error = await post(() => Promise.reject(status(400, { responseCode: 7 })), readReply).paid.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OrvikInvoiceNotFound);
  });

  // Here the send resolves instead of rejecting, so the status alone has to stop the paid body
  // from being believed.
  test.each([
    ['a browser\'s opaque redirect', 0],
    ['a redirect let through', 302],
  ])('%s (status %p) is an unknown outcome, even with a paid body', async (_, code) => {
    const error = await post(async () => ({ responseCode: 0 }), readReply, code).paid.catch((e: unknown) => e);
    expect(error).toMatchObject({ constructor: UnknownPaymentOutcomeException, uuid: kUuid });
  });

  // The send succeeds in both cases; only the type of exception thrown by the reader decides
  // between unknown and refused.
  test.each<[string, boolean, () => never]>([
    ['a reply it cannot read', true, () => { throw new JsonReadError('no code'); }],
    ['a readable refusal', false, () => { throw new OrvikInvoiceNotFound('none'); }],
  ])('%s is an unknown outcome: %p', async (_, unknown, read) => {
    const error = await post(async () => ({}), read).paid.catch((e: unknown) => e);
    expect(error instanceof UnknownPaymentOutcomeException).toBe(unknown);
  });
});

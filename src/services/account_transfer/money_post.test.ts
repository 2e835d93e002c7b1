import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { OrvikInvoiceNotFound } from '../../exceptions/orvik_exception';
import { JsonReadError } from '../../models/json_reader';
import { UnknownPaymentOutcomeException } from '../../vesk_consumer/exceptions';
import type { JsonMap } from '../json_types';
import { IdleLogoutCancel } from '../orvik_card_interceptor';
import { postMoneyRequest } from './money_post';

const kUuid = '0d6f4a1e-2222-4333-8444-555566667777';

const status = (code: number) => {
  const config = { headers: new AxiosHeaders() };
  const response = { status: code, statusText: '', headers: {}, config, data: '' } as AxiosResponse;
  return new AxiosError('status', 'ERR_BAD_RESPONSE', config, {}, response);
};

/** Posts once through a send that writes the uuid as the envelope would, then fails or answers. */
function post(outcome: () => Promise<unknown>, read: (data: unknown) => unknown = (d) => d) {
  let sends = 0;
  const send = async (body: JsonMap) => {
    body.uuid = kUuid;
    sends += 1;
    return { data: await outcome() } as AxiosResponse<unknown>;
  };
  return { paid: postMoneyRequest({ PayOrgID: '2' }, send, read), sends: () => sends };
}

describe('a middleware money request', () => {
  test.each<[string, boolean, unknown]>([
    ['a reset connection', true, new AxiosError('socket hang up', 'ECONNRESET')],
    ['a body cut off after its 200 status', true, status(200)],
    ['a 502 from a proxy', true, status(502)],
    ['a refused connection, which sent nothing', false, new AxiosError('refused', 'ECONNREFUSED')],
    ['a 404', false, status(404)],
    ['the idle rule holding the request back', false, new IdleLogoutCancel()],
  ])('failing with %s is an unknown outcome with its uuid: %p; it is sent once', async (_, unknown, failure) => {
    const { paid, sends } = post(() => Promise.reject(failure));
    const error = await paid.catch((e: unknown) => e);
    if (unknown) expect(error).toMatchObject({ constructor: UnknownPaymentOutcomeException, uuid: kUuid });
    else expect(error).toBe(failure);
    expect(sends()).toBe(1);
  });

  test.each<[string, boolean, () => never]>([
    ['a reply it cannot read', true, () => { throw new JsonReadError('no code'); }],
    ['a readable refusal', false, () => { throw new OrvikInvoiceNotFound('none'); }],
  ])('%s is an unknown outcome: %p', async (_, unknown, read) => {
    const error = await post(async () => ({}), read).paid.catch((e: unknown) => e);
    expect(error instanceof UnknownPaymentOutcomeException).toBe(unknown);
  });
});

import type { AxiosResponse } from 'axios';

import { OrvikException } from '../../exceptions/orvik_exception';
import { UnknownPaymentOutcomeException } from '../../vesk_consumer/exceptions';
import { kUnknownOutcomeMessage, leavesOutcomeOpen } from '../../vesk_consumer/services/base_payment_service';
import type { JsonMap } from '../json_types';
import { isIdleLogoutCancel } from '../orvik_card_interceptor';

/**
 * Posts a money request once and reads its reply. A reply the middleware
 * refused by its code is a decline (the mapped failure); a request that went
 * out without a readable reply is `UnknownPaymentOutcomeException` with the
 * request's uuid. Never retried.
 */
export async function postMoneyRequest<R>(body: JsonMap, send: (body: JsonMap) => Promise<AxiosResponse<unknown>>, read: (data: unknown) => R): Promise<R> {
  let reply: AxiosResponse<unknown>;
  try {
    reply = await send(body);
  } catch (e) {
    // The idle rule stops a request before it leaves, so nothing was paid.
    if (!isIdleLogoutCancel(e) && leavesOutcomeOpen(e)) throw new UnknownPaymentOutcomeException(uuidOf(body), kUnknownOutcomeMessage);
    throw e;
  }
  try {
    return read(reply.data);
  } catch (e) {
    if (e instanceof OrvikException) throw e;
    throw new UnknownPaymentOutcomeException(uuidOf(body), kUnknownOutcomeMessage);
  }
}

// `post` writes the envelope into the body it is given, so its uuid is there once sent.
function uuidOf(body: JsonMap): string {
  return typeof body.uuid === 'string' ? body.uuid : '';
}

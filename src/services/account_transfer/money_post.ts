import { isAxiosError, type AxiosResponse } from 'axios';

import { OrvikException } from '../../exceptions/orvik_exception';
import { UnknownPaymentOutcomeException } from '../../vesk_consumer/exceptions';
import { kUnknownOutcomeMessage, leavesOutcomeOpen } from '../../vesk_consumer/services/base_payment_service';
import type { JsonMap } from '../json_types';
import { isIdleLogoutCancel } from '../orvik_card_interceptor';

/** How long a money request without a limit of its own is waited for. */
export const kMoneyTimeoutMs = 90_000;

export interface MoneyPostOptions {
  /** Abandons the wait (never the request) after this long; the outcome is then unknown. */
  timeoutMs?: number;
}

/** True when a failure of the HTTP client leaves open whether the middleware carried the payment out. */
export function leavesMoneyOutcomeOpen(error: unknown): boolean {
  if (isIdleLogoutCancel(error)) return false;
  // A reply that came with a success status but could not be read whole (a cut body) says nothing of the outcome.
  if (isAxiosError(error) && error.response && error.response.status < 400) return true;
  return leavesOutcomeOpen(error);
}

/**
 * Posts a money request once and reads its reply. Succeeded is what `read`
 * returns; declined is the `OrvikException` it throws for a readable refusal;
 * anything else once the request may have left (no reply, a cut or unreadable
 * body, a 5xx, judging keys absent or mistyped, no reply in time) is
 * `UnknownPaymentOutcomeException` with the request's uuid. Never retried.
 */
export async function postMoneyRequest<R>(body: JsonMap, send: (body: JsonMap) => Promise<AxiosResponse<unknown>>, read: (data: unknown) => R, { timeoutMs = kMoneyTimeoutMs }: MoneyPostOptions = {}): Promise<R> {
  const sent = send(body);
  // A reply after the limit changes nothing; keep its rejection from going unhandled.
  sent.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(unknownOutcome(body)), timeoutMs);
  });
  let reply: AxiosResponse<unknown>;
  try {
    reply = await Promise.race([sent, expired]);
  } catch (e) {
    if (e instanceof UnknownPaymentOutcomeException) throw e;
    if (leavesMoneyOutcomeOpen(e)) throw unknownOutcome(body);
    throw e;
  } finally {
    clearTimeout(timer);
  }
  try {
    return read(reply.data);
  } catch (e) {
    if (e instanceof OrvikException) throw e;
    throw unknownOutcome(body);
  }
}

// `post` writes the envelope into the body it is given, so its uuid is there once sent.
function unknownOutcome(body: JsonMap): UnknownPaymentOutcomeException {
  return new UnknownPaymentOutcomeException(typeof body.uuid === 'string' ? body.uuid : '', kUnknownOutcomeMessage);
}

import type { AxiosResponse } from 'axios';

import { OrvikException } from '../../exceptions/orvik_exception';
import { leavesOutcomeOpen, sendPaymentOnce } from '../../vesk_consumer/services/base_payment_service';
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
  // The idle rule stops a request before it leaves, so nothing was paid.
  return !isIdleLogoutCancel(error) && leavesOutcomeOpen(error);
}

/**
 * Posts a middleware money request once and reads its reply. Succeeded is what
 * `read` returns; declined is the `OrvikException` it throws for a readable
 * refusal; anything else once the request may have left (no reply, a cut or
 * unreadable body, a 5xx, judging keys absent or mistyped, no reply in time)
 * is `UnknownPaymentOutcomeException` with the request's uuid. Never retried.
 */
export function postMoneyRequest<R>(body: JsonMap, send: (body: JsonMap) => Promise<AxiosResponse<unknown>>, read: (data: unknown) => R, { timeoutMs = kMoneyTimeoutMs }: MoneyPostOptions = {}): Promise<R> {
  // `post` writes the envelope into the body it is given, so its uuid is there once sent.
  const uuid = () => (typeof body.uuid === 'string' ? body.uuid : '');
  return sendPaymentOnce(() => send(body), read, uuid, { sendLeavesOutcomeOpen: leavesMoneyOutcomeOpen, readLeavesOutcomeOpen: (e) => !(e instanceof OrvikException), limitMs: timeoutMs });
}

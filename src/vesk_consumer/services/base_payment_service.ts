import { isAxiosError, type AxiosResponse } from 'axios';

import { DuplicateTransactionException } from '../exceptions/duplicate_transaction';
import { UnknownPaymentOutcomeException } from '../exceptions/unknown_payment_outcome_exception';
import { VeskReplyReadException } from '../exceptions/vesk_reply_read_exception';
import { judgingKeys } from '../models/base_response_model';
import type { VeskJsonMap } from '../models/vesk_json';
import { isJsonObject } from '../vesk_ext/json_read';
import { VeskSettings } from '../vesk_settings';
import { BaseService } from './base_service';

export const kUnknownOutcomeMessage = 'No reply came for this payment: check the history before trying again';

// Failures that prove the request never reached the gateway, so nothing was paid.
const kNotSentCodes = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'ERR_INVALID_URL']);

/**
 * True when a failure of the HTTP client leaves open whether the peer carried
 * the payment out: any answer it got (a redirect, a 4xx or 5xx of the peer or of
 * a proxy in between, a body cut off after its status) may follow a payment
 * made. Only a failure that proves the request never left (a refused
 * connection, an unknown host) is not.
 */
export function leavesOutcomeOpen(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (error.response) return true;
  return !kNotSentCodes.has(error.code ?? '');
}

/** The answer of a client failure that is a 4xx, whose body may still be the peer's readable refusal. */
function clientErrorAnswer(error: unknown): { data: unknown } | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const { status } = error.response;
  return status >= 400 && status < 500 ? error.response : undefined;
}

/** True for an answer that is not a 2xx: a redirect the client did not follow (a browser's opaque one has status 0). */
function answeredOutside2xx(reply: AxiosResponse<unknown>): boolean {
  return typeof reply.status === 'number' && (reply.status < 200 || reply.status >= 300);
}

/**
 * Whether a payment reply may be judged at all: both judging keys there and
 * of their types. A reply without them says neither paid nor refused.
 */
function judgeable(data: unknown): boolean {
  if (!isJsonObject(data)) return false;
  const { code, status } = judgingKeys(data);
  return code !== undefined && status !== undefined;
}

/**
 * Failures of reading a payment reply that leave its outcome open: an
 * unreadable reply, and a refusal of this request's own fresh uuid as
 * already used, which only an earlier delivery of the same request (a
 * browser's resend) can have caused.
 */
function outcomeOpenInReply(error: unknown): boolean {
  return error instanceof VeskReplyReadException || error instanceof DuplicateTransactionException;
}

export interface SendOnceRules {
  /** True for a failure of the send that leaves open whether the peer carried the payment out. */
  sendLeavesOutcomeOpen: (error: unknown) => boolean;
  /** True for a failure of reading the reply that leaves the outcome open; any other is the peer's refusal. */
  readLeavesOutcomeOpen: (error: unknown) => boolean;
  /** Abandons the wait (never the request) after this long; none where the client's own time-out ends it. */
  limitMs?: number;
}

/**
 * Sends a money request once and reads its reply, for both peers' clients.
 * Succeeded is what `read` returns for a 2xx; declined is what it throws for a
 * readable refusal, in a 2xx or a 4xx body; any other answer (a redirect, a
 * 4xx without a refusal), any failure the rules leave open, or no reply within the limit, is
 * `UnknownPaymentOutcomeException` with the request's uuid (asked for once the
 * request is under way, as the envelope is written then). Never retried.
 */
export async function sendPaymentOnce<R>(send: () => Promise<AxiosResponse<unknown>>, read: (data: unknown) => R, uuid: () => string, rules: SendOnceRules): Promise<R> {
  const unknown = () => new UnknownPaymentOutcomeException(uuid(), kUnknownOutcomeMessage);
  const sent = send();
  // A reply after the limit changes nothing; keep its rejection from going unhandled.
  sent.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const { limitMs } = rules;
  const expired = limitMs === undefined ? undefined : new Promise<never>((_, reject) => (timer = setTimeout(() => reject(unknown()), limitMs)));
  let reply: AxiosResponse<unknown>;
  /** Reads a reply; `mayPay` false for an answer that can only prove a refusal, never a payment. */
  const judge = (data: unknown, mayPay: boolean): R => {
    let paid: R;
    try {
      paid = read(data);
    } catch (e) {
      if (!(e instanceof UnknownPaymentOutcomeException) && rules.readLeavesOutcomeOpen(e)) throw unknown();
      throw e;
    }
    if (!mayPay) throw unknown();
    return paid;
  };
  try {
    reply = await (expired ? Promise.race([sent, expired]) : sent);
  } catch (e) {
    if (e instanceof UnknownPaymentOutcomeException) throw e;
    // A 4xx may come from a proxy after the peer paid; only the peer's readable refusal proves nothing was paid.
    const answer = clientErrorAnswer(e);
    if (answer) return judge(answer.data, false);
    if (rules.sendLeavesOutcomeOpen(e)) throw unknown();
    throw e;
  } finally {
    clearTimeout(timer);
  }
  if (answeredOutside2xx(reply)) throw unknown();
  return judge(reply.data, true);
}

/** Reads a reply text as JSON, leaving a text that is no JSON as it is. */
export function parseReplyText(text: unknown, prepare: (t: string) => string = (t) => t): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(prepare(text));
  } catch {
    return text;
  }
}

/**
 * Base of the services that move money. A payment ends in one of three ways:
 * succeeded (a fully readable reply that says so), declined (the mapped
 * failure of a readable refusal) or unknown: the request may have gone out
 * but no judgeable reply came back within the limit, which is
 * `UnknownPaymentOutcomeException` with the request's uuid. Never retried.
 */
export abstract class BasePaymentService extends BaseService {
  protected async pay<R>(body: VeskJsonMap, read: (data: unknown) => R, prepareReply?: (text: string) => string): Promise<R> {
    const uuid = () => (typeof body.uuid === 'string' ? body.uuid : '');
    const config = {
      timeout: VeskSettings.instance.moneyReplyLimitMs,
      ...(prepareReply ? { transformResponse: [(data: unknown) => parseReplyText(data, prepareReply)] } : {}),
    };
    const judged = (data: unknown): R => {
      if (!judgeable(data)) throw new UnknownPaymentOutcomeException(uuid(), kUnknownOutcomeMessage);
      return read(data);
    };
    return sendPaymentOnce(() => this.post(this.path, body, config), judged, uuid, { sendLeavesOutcomeOpen: leavesOutcomeOpen, readLeavesOutcomeOpen: outcomeOpenInReply });
  }
}

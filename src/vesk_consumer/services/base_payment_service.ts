import { isAxiosError, type AxiosResponse } from 'axios';

import { UnknownPaymentOutcomeException } from '../exceptions/unknown_payment_outcome_exception';
import { VeskReplyReadException } from '../exceptions/vesk_reply_read_exception';
import { veskJsonText, type VeskJsonMap } from '../models/vesk_json';
import { BaseService } from './base_service';

export const kUnknownOutcomeMessage = 'No reply came for this payment: check the history before trying again';

// Failures that prove the request never reached the gateway, so nothing was paid.
const kNotSentCodes = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'ERR_INVALID_URL']);

/** True when a failure of the HTTP client leaves open whether the gateway carried the payment out. */
export function leavesOutcomeOpen(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  // A 5xx comes from something in front of the gateway or from a gateway that crashed mid-way; a 4xx means it refused to process.
  if (error.response) return error.response.status >= 500;
  return !kNotSentCodes.has(error.code ?? '');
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
 * succeeded (the reply model), declined (the mapped failure of the gateway's
 * reply) or unknown: the request went out but no readable reply came back,
 * which is `UnknownPaymentOutcomeException` with the request's uuid. Never retried.
 */
export abstract class BasePaymentService extends BaseService {
  protected async pay<R>(body: VeskJsonMap, read: (data: unknown) => R, prepareReply?: (text: string) => string): Promise<R> {
    const uuid = typeof body.uuid === 'string' ? body.uuid : '';
    let reply: AxiosResponse<unknown>;
    try {
      reply = prepareReply ? await this.postPreparing(body, prepareReply) : await this.post(this.path, body);
    } catch (e) {
      if (leavesOutcomeOpen(e)) throw new UnknownPaymentOutcomeException(uuid, kUnknownOutcomeMessage);
      throw e;
    }
    try {
      return read(reply.data);
    } catch (e) {
      if (e instanceof VeskReplyReadException) throw new UnknownPaymentOutcomeException(uuid, kUnknownOutcomeMessage);
      throw e;
    }
  }

  /** As `post`, with the reply text passed through `prepare` before it is read as JSON. */
  private postPreparing(body: VeskJsonMap, prepare: (text: string) => string): Promise<AxiosResponse<unknown>> {
    return this.http.client.post<unknown>(this.path, veskJsonText(this._extendData(body)), {
      headers: { 'Content-Type': 'application/json' },
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => parseReplyText(data, prepare)],
    });
  }
}

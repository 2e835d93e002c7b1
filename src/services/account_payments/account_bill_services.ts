import { UnknownPaymentOutcomeException } from '../../vesk_consumer/exceptions';
import { kUnknownOutcomeMessage } from '../../vesk_consumer/services/base_payment_service';
import { postMoneyRequest } from '../account_transfer/money_post';
import { BaseHttpService } from '../base_http_service';
import type { JsonMap } from '../json_types';

/** The path every account bill inquiry shares; "PayOrgID" and "Service" tell the billers apart. */
export const kBillInquiryPath = '/GetInvoiceInfo';
/** The path every account bill payment and top-up shares. */
export const kBillPaymentPath = '/PayInvoice';

/** Asks the middleware for a bill; nothing is paid, so a failure is only a failure. */
export class AccountBillInquiryService extends BaseHttpService {
  get path(): string {
    return kBillInquiryPath;
  }

  async inquire<R>(body: JsonMap, read: (data: unknown) => R): Promise<R> {
    const reply = await this.post(body);
    return read(reply.data);
  }
}

export interface PayOptions {
  /** Abandons the wait (never the request) after this long; the outcome is then unknown. */
  timeoutMs?: number;
}

/**
 * Pays a bill or a top-up from an account: one request, never retried. A
 * request that went out without a readable reply, or whose reply did not come
 * in time, is `UnknownPaymentOutcomeException` with the request's uuid.
 */
export class AccountBillPaymentService extends BaseHttpService {
  get path(): string {
    return kBillPaymentPath;
  }

  async pay<R>(body: JsonMap, read: (data: unknown) => R, { timeoutMs }: PayOptions = {}): Promise<R> {
    const paid = postMoneyRequest(body, (b) => this.post(b), read);
    if (timeoutMs === undefined) return paid;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new UnknownPaymentOutcomeException(typeof body.uuid === 'string' ? body.uuid : '', kUnknownOutcomeMessage)), timeoutMs);
    });
    // A reply after the limit changes nothing; keep its rejection from going unhandled.
    paid.catch(() => undefined);
    try {
      return await Promise.race([paid, expired]);
    } finally {
      clearTimeout(timer);
    }
  }
}

import { type MoneyPostOptions, postMoneyRequest } from '../account_transfer/money_post';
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

/**
 * Pays a bill or a top-up from an account: one request, never retried. A
 * request that went out without a readable reply, or whose reply did not come
 * within its limit, is `UnknownPaymentOutcomeException` with the request's uuid.
 */
export class AccountBillPaymentService extends BaseHttpService {
  get path(): string {
    return kBillPaymentPath;
  }

  async pay<R>(body: JsonMap, read: (data: unknown) => R, options: MoneyPostOptions = {}): Promise<R> {
    return postMoneyRequest(body, (b) => this.post(b), read, options);
  }
}

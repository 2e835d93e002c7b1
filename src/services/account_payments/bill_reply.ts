import { JsonReadError, isJsonObject, type JsonObject } from '../../models/json_reader';
import { readDecimalAmount } from '../../vesk_consumer/helpers/decimal_amount';
import { BaseResponseModel, type ResponseCheckOptions } from '../base_response_model';

export interface BillReplyShape extends ResponseCheckOptions {
  /** Keys that must be texts when present. */
  texts?: readonly string[];
}

/**
 * A bill inquiry or payment reply: the common reply fields (with the
 * response-code check unless told otherwise) and the biller's own keys. A
 * declared text key holding another JSON type fails the whole reply.
 */
export class BillReply extends BaseResponseModel {
  private readonly body: JsonObject;

  constructor(data: unknown, { checkCode = true, requireCode = false, texts = [] }: BillReplyShape = {}) {
    super(data, { checkCode, requireCode });
    this.body = isJsonObject(data) ? data : {};
    for (const key of texts) this.text(key);
  }

  /** A text value; absent gives undefined, another type fails. */
  text(key: string): string | undefined {
    const v = this.body[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new JsonReadError(`BillReply: "${key}" is not a text`);
    return v;
  }

  /** Any JSON value in its text form (a number as its decimal text). */
  anyText(key: string): string | undefined {
    const v = this.body[key];
    if (v === undefined || v === null) return undefined;
    return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : JSON.stringify(v);
  }

  /** A text key, "N/A" when absent. */
  na(key: string): string {
    return this.text(key) ?? 'N/A';
  }

  /** Any value read as an amount; absent or not a number gives `fallback`. */
  amount(key: string, fallback = 0): number {
    return parseAmountText(this.anyText(key), fallback);
  }
}

/** A reply's amount text as a number ("1,250" reads 1250); absent or not decimal text ("1e3", "0x10", "N/A") gives `fallback`. */
export function parseAmountText(text: string | undefined, fallback = 0): number {
  if (text === undefined) return fallback;
  return readDecimalAmount(text.trim(), { grouped: true }) ?? fallback;
}

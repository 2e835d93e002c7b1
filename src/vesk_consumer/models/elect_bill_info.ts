import { VeskReplyReadException } from '../exceptions/vesk_reply_read_exception';
import { asJsonObject, optText, type VeskJsonObject } from '../vesk_ext/json_read';

/** Quotes a "token" that arrives as a number, so none of its digits is lost to floating point. */
export function quoteNumericToken(replyText: string): string {
  return replyText.replace(/("token"\s*:\s*)(-?[0-9]+(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?)(?=\s*[,}])/g, '$1"$2"');
}

/** The token as text, whether sent as text or number; undefined when the reply has none. */
function tokenOf(o: VeskJsonObject): string | undefined {
  const v = o.token;
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v.length > 0 ? v : undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new VeskReplyReadException('"token" is neither a text nor a number');
}

/** A prepaid electricity purchase; every member but the token must be a text when present. */
export class ElectBillInfo {
  readonly waterFees: string;
  readonly unitsInKwh: string;
  readonly meterNumber: string;
  readonly netAmount: string;
  readonly opertorMessage: string;
  readonly accountNo: string;
  readonly meterFees: string;
  readonly customerName: string;
  /** Missing means the purchase went through without a token to show: the receipt must say so. */
  readonly token?: string;

  private constructor(o: VeskJsonObject) {
    this.waterFees = optText(o, 'waterFees') ?? '0.0';
    this.unitsInKwh = optText(o, 'unitsInKWh') ?? '0.0';
    this.meterNumber = optText(o, 'meterNumber') ?? 'N/A';
    this.netAmount = optText(o, 'netAmount') ?? 'N/A';
    this.opertorMessage = optText(o, 'opertorMessage') ?? 'N/A';
    this.accountNo = optText(o, 'accountNo') ?? 'N/A';
    this.meterFees = optText(o, 'meterFees') ?? '0.0';
    this.customerName = optText(o, 'customerName') ?? 'N/A';
    this.token = tokenOf(o);
  }

  static fromJson(json: unknown): ElectBillInfo {
    return new ElectBillInfo(asJsonObject(json, '"billInfo"'));
  }
}

import {
  OrvikAccountClosed,
  OrvikAccountNotExists,
  OrvikDeviceNotRegisteredException,
  OrvikException,
  OrvikInvoiceNotFound,
  OrvikOTPNotCorrectException,
  OrvikTransactionAmountNotAllowed,
  OrvikUserNotFoundException,
} from '../exceptions/orvik_exception';
import { JsonReader, parseStrictInt } from '../models/json_reader';
import { OrvikLogger } from '../utils/orvik_logger';

export interface ResponseCheckOptions {
  /** False for the few replies that judge their own code. */
  checkCode?: boolean;
}

const kSuccessful = 'Successful';

/** Codes that map to one failure type each; -2 is apart because it carries the bare message. */
const kCodeFailures: ReadonlyMap<number, new (message: string) => OrvikException> = new Map<number, new (message: string) => OrvikException>([
  [100, OrvikOTPNotCorrectException],
  [101, OrvikDeviceNotRegisteredException],
  [404, OrvikUserNotFoundException],
  [102, OrvikAccountClosed],
  [817, OrvikTransactionAmountNotAllowed],
  [999, OrvikInvoiceNotFound],
  [3009, OrvikInvoiceNotFound],
  [-10, OrvikAccountNotExists],
]);

/**
 * The failure a reply's code stands for, or null for a success. `code` is
 * the response code, or undefined when the reply had none that parses.
 */
export function failureForCode(code: number | undefined, responseMessage: string | undefined, responseStatus: string | undefined): OrvikException | null {
  const c = code ?? -1;
  const message = responseMessage ?? 'N/A';
  const failure = kCodeFailures.get(c);
  if (failure) return new failure(message);
  if (c === -2) return new OrvikTransactionAmountNotAllowed(responseMessage ?? '');
  if (c === 0 || c === 1) return null;
  return responseStatus === kSuccessful ? null : new OrvikException(message);
}

/**
 * Base of every middleware response model. Reads the common reply fields and,
 * unless told not to, throws the failure the response code stands for, so a
 * model made with the check exists only for a successful reply.
 */
export class BaseResponseModel {
  readonly responseCode: number | undefined;
  readonly responseMessage: string | undefined;
  readonly responseStatus: string | undefined;
  readonly tranDateTime: string | undefined;
  readonly statusAr: string | undefined;
  /** The reply's "status" text. */
  readonly statusText: string | undefined;
  /** The reply object, for the subclass to read its own keys from. */
  protected readonly reader: JsonReader;

  constructor(json: unknown, { checkCode = true }: ResponseCheckOptions = {}) {
    const context = new.target.name;
    try {
      this.reader = JsonReader.of(json, context);
      this.responseCode = readResponseCode(this.reader);
      this.responseMessage = this.reader.text('responseMessage');
      this.responseStatus = this.reader.text('responseStatus');
      this.tranDateTime = this.reader.text('tranDateTime');
      this.statusAr = this.reader.text('statusAr');
      this.statusText = this.reader.text('status');
      if (checkCode) {
        const failure = failureForCode(this.responseCode, this.responseMessage, this.responseStatus);
        if (failure) throw failure;
      }
    } catch (e) {
      OrvikLogger.e(context, e);
      throw e;
    }
  }

  /** The reply's message, "N/A" when it has none. */
  get message(): string {
    return this.responseMessage ?? 'N/A';
  }

  /** The success flag: the reply's "responseStatus" is exactly "Successful". */
  get status(): boolean {
    return this.responseStatus === kSuccessful;
  }
}

/** "responseCode" as a JSON integer, else the first text of "ResponseCode" and "errorcode"; -1 with none. */
function readResponseCode(reader: JsonReader): number | undefined {
  const direct = reader.int('responseCode');
  if (direct !== undefined) return direct;
  const fallback = reader.text('ResponseCode') ?? reader.text('errorcode');
  return fallback === undefined ? -1 : parseStrictInt(fallback);
}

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
import { JsonReadError, JsonReader, parseStrictInt, type JsonObject } from '../models/json_reader';
import { OrvikLogger } from '../utils/orvik_logger';

export interface ResponseCheckOptions {
  /** False for the few replies that judge their own code. */
  checkCode?: boolean;
  /** True for a money reply judged by its code: one without a code cannot be read. */
  requireCode?: boolean;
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

  /** Whether the reply carried a response code ("responseCode", "ResponseCode" or "errorcode"). */
  readonly hasCode: boolean;

  constructor(json: unknown, { checkCode = true, requireCode = false }: ResponseCheckOptions = {}) {
    const context = new.target.name;
    try {
      this.reader = JsonReader.of(json, context);
      const judging = readJudgingKeys(this.reader.map, context);
      this.hasCode = judging.code !== undefined;
      if (requireCode && !this.hasCode) throw new JsonReadError(`${context}: the reply carries no response code`);
      this.responseCode = judging.code === undefined ? -1 : parseCode(judging.code);
      this.responseMessage = this.reader.text('responseMessage');
      this.responseStatus = judging.responseStatus;
      this.tranDateTime = this.reader.text('tranDateTime');
      this.statusAr = this.reader.text('statusAr');
      this.statusText = judging.status;
      if (checkCode) {
        const failure = this.codeFailure;
        if (failure) throw failure;
      }
    } catch (e) {
      OrvikLogger.e(context, e);
      throw e;
    }
  }

  /** The failure the reply's code stands for, or null for a success. */
  get codeFailure(): OrvikException | null {
    return failureForCode(this.responseCode, this.responseMessage, this.responseStatus);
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

/** The keys that judge a reply, each of one JSON type: any other type makes the reply unreadable. */
const kJudgingKeys = { responseCode: 'integer', ResponseCode: 'text', errorcode: 'text', responseStatus: 'text', status: 'text' } as const;

interface JudgingKeys {
  /** The first code present: "responseCode" (a JSON integer), else "ResponseCode", else "errorcode" (texts). */
  code: number | string | undefined;
  responseStatus: string | undefined;
  status: string | undefined;
}

function readJudgingKeys(map: JsonObject, context: string): JudgingKeys {
  const read: Record<string, number | string | undefined> = {};
  for (const [key, want] of Object.entries(kJudgingKeys)) {
    const v = map[key];
    if (v === undefined || v === null) continue;
    const ok = want === 'integer' ? typeof v === 'number' && Number.isInteger(v) : typeof v === 'string';
    if (!ok) throw new JsonReadError(`${context}: "${key}" is not a ${want}`);
    read[key] = v as number | string;
  }
  return { code: read.responseCode ?? read.ResponseCode ?? read.errorcode, responseStatus: read.responseStatus as string | undefined, status: read.status as string | undefined };
}

/** A code as a number; a code text that is no whole number gives undefined. */
function parseCode(code: number | string): number | undefined {
  return typeof code === 'number' ? code : parseStrictInt(code);
}

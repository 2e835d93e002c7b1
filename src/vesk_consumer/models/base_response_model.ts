import { VeskGeneralException } from '../exceptions/vesk_general_exception';
import { VeskReplyReadException } from '../exceptions/vesk_reply_read_exception';
import type { VeskException } from '../exceptions/vesk_exception';
import { failureFor } from '../helpers/failure_table';
import { VeskLogger } from '../helpers/vesk_logger';
import { asJsonObject, optText, type VeskJsonObject } from '../vesk_ext/json_read';

/** The two keys that judge a reply. */
export const kJudgingKeys = ['responseCode', 'responseStatus'] as const;

/**
 * The judging keys as the reply holds them, read strictly: a key that is
 * there with the wrong type (null included) makes the reply unreadable,
 * never absent, so the other key cannot decide alone.
 */
export function judgingKeys(o: VeskJsonObject): { code?: number; status?: string } {
  const code = o.responseCode;
  const status = o.responseStatus;
  if ('responseCode' in o && !(typeof code === 'number' && Number.isInteger(code))) throw new VeskReplyReadException('"responseCode" is not an integer');
  if ('responseStatus' in o && typeof status !== 'string') throw new VeskReplyReadException('"responseStatus" is not a text');
  return { code: code as number | undefined, status: status as string | undefined };
}

/** The head of every gateway reply; reading it raises the mapped failure of a failed reply. */
export class BaseResponseModel {
  responseCode?: number;
  responseMessage?: string;
  responseStatus?: string;
  tranDateTime?: string;

  /** A reply model of this class read from the decoded reply body. */
  static decode<T extends BaseResponseModel>(this: new () => T, json: unknown): T {
    const model = new this();
    model.fromJson(json);
    return model;
  }

  /**
   * Fills the head from the decoded reply. A reply that is no object, or has
   * neither "responseCode" nor "responseStatus", is a reading failure.
   */
  fromJson(json: unknown): VeskJsonObject {
    const o = asJsonObject(json, 'the reply');
    const { code, status } = judgingKeys(o);
    if (code === undefined && status === undefined) {
      throw new VeskReplyReadException('the reply has neither "responseCode" nor "responseStatus"');
    }
    this.responseCode = code;
    this.responseMessage = optText(o, 'responseMessage');
    this.responseStatus = status;
    this.tranDateTime = optText(o, 'tranDateTime');
    if (this.responseStatus?.toLowerCase() === 'failed') {
      if (this.responseMessage === undefined || this.responseCode === undefined) {
        throw new VeskGeneralException(`Unkown Custom Error ${this.responseMessage ?? ''}`.trimEnd());
      }
      throw this._throwException(this.responseMessage, this.responseCode, o);
    }
    return o;
  }

  _throwException(message: string, code: number, json: VeskJsonObject): VeskException {
    VeskLogger.i([`message ${message}`, `code is ${code}`]);
    return failureFor(message, code, json);
  }
}

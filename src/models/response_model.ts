import { JsonReader } from './json_reader';

/** The reply of a plain middleware operation; every field is a text, "" when absent. */
export class ResponseModel {
  constructor(
    readonly tranDateTime = '',
    readonly errormsg = '',
    readonly errorcode = '',
    readonly status = '',
    readonly responseCode = '',
  ) {}

  /** Reads the reply object; throws when `json` is not a JSON object. */
  static fromJson(json: unknown): ResponseModel {
    const r = JsonReader.of(json, 'ResponseModel');
    // "responseMessage" is part of the reply but nothing keeps it.
    r.text('responseMessage');
    return new ResponseModel(r.text('tranDateTime') ?? '', r.text('errormsg') ?? '', r.text('errorcode') ?? '', r.text('status') ?? '', r.text('responseCode') ?? '');
  }

  /** The model of a reply that could not be read: "errorcode" "2" and the failure's text. */
  static unreadable(failure: unknown): ResponseModel {
    return new ResponseModel('', failureText(failure), kUnreadableErrorCode);
  }

  toJson(): Record<string, string> {
    return { tranDateTime: this.tranDateTime, errormsg: this.errormsg, errorcode: this.errorcode, status: this.status };
  }
}

/** The "errorcode" that marks a reply the app could not read. */
export const kUnreadableErrorCode = '2';

function failureText(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
}

/** Decodes a reply text and reads it as a `ResponseModel`; throws on text that is not a JSON object. */
export function responseModelFromJson(text: string): ResponseModel {
  return ResponseModel.fromJson(JSON.parse(text) as unknown);
}

import { JsonReader, parseStrictInt } from '../../../../models/json_reader';
import { failureForCode } from '../../../../services/base_response_model';

const kRefused = '-1';

/**
 * The password change reply. "status" decides ("-1" or none refuses), but a
 * reply that carries a failing response code is a refusal whatever its
 * "status" says.
 */
export class AccountResetPasswordResmodel {
  private readonly statusText: string;
  private readonly failed: boolean;

  constructor(json: unknown) {
    const r = JsonReader.of(json, 'AccountResetPasswordResmodel');
    this.statusText = r.text('status') ?? kRefused;
    this.failed = codeFails(r);
  }

  get status(): boolean {
    return !this.failed && this.statusText !== kRefused;
  }
}

/** True when the reply carries a response code that the reply rules map to a failure. */
function codeFails(r: JsonReader): boolean {
  const direct = r.map.responseCode;
  const fallback = r.map.ResponseCode ?? r.map.errorcode;
  const raw = direct ?? fallback;
  if (raw === undefined || raw === null) return false;
  const code = typeof raw === 'number' && Number.isInteger(raw) ? raw : typeof raw === 'string' ? parseStrictInt(raw) : undefined;
  return failureForCode(code, r.text('responseMessage'), r.text('responseStatus')) !== null;
}

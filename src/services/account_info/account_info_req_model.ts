import { BaseRequestModel } from '../base_request_model';
import type { JsonMap } from '../json_types';

/** The middleware knows an account by its full number: "22" and the short one. */
export function fullAccountNumber(short: string): string {
  return `22${short}`;
}

/** The look-up of an account's owner by its short number. */
export class AccountInfoReqModel extends BaseRequestModel {
  constructor(readonly account: string) {
    super();
  }

  toJson(): JsonMap {
    return { account: fullAccountNumber(this.account), Service: 'Inquiry' };
  }
}

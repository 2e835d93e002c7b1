import { isAxiosError } from 'axios';

import { OrvikException, OrvikInvalidAccountException } from '../../exceptions/orvik_exception';
import { JsonReadError } from '../../models/json_reader';
import { BaseResponseModel } from '../base_response_model';
import { Customer } from './customer';

/** The account look-up reply: the common fields and the owner's particulars in "result". */
export class AccountInfoResModel extends BaseResponseModel {
  private readonly result: string;
  readonly customer: Customer;

  /** Throws the code's failure for a refused look-up; `account` is the short number looked up. */
  constructor(json: unknown, account: string) {
    super(json);
    try {
      const raw = this.reader.map.result;
      if (raw !== undefined && raw !== null && typeof raw !== 'string') throw new JsonReadError('AccountInfoResModel: "result" is not a text');
      this.result = raw ?? '';
      this.customer = Customer.fromJson(this.getFormattedResult(), account);
    } catch (e) {
      // The code check above raises unchanged; a middleware or HTTP failure while reading the particulars is an unreadable account.
      if (e instanceof OrvikException || isAxiosError(e)) throw new OrvikInvalidAccountException('');
      throw e;
    }
  }

  static fromJson(json: unknown, account: string): AccountInfoResModel {
    return new AccountInfoResModel(json, account);
  }

  /**
   * "Key:Value,Key:Value" as a map. A piece with an empty value is dropped,
   * a repeated key keeps its first value, and nothing is trimmed.
   */
  getFormattedResult(): Map<string, string> {
    const map = new Map<string, string>();
    if (this.result === '') return map;
    for (const piece of this.result.split(',')) {
      const parts = piece.split(':');
      // The middleware always writes "key:value"; anything else is a reply we cannot read.
      if (parts.length < 2) throw new RangeError(`AccountInfoResModel: result piece without a colon`);
      if (parts[1] === '') continue;
      if (!map.has(parts[0])) map.set(parts[0], parts[1]);
    }
    return map;
  }
}

/*
 * Turns the gateway's answer to a balance inquiry into a typed result, the base reading the head
 * before the balance is taken.
 */
import { BalanceModel } from '../../models/balance_model';
import { BaseResponseModel } from '../../models/base_response_model';
import { VeskReplyReadException } from '../../exceptions/vesk_reply_read_exception';
import type { VeskJsonObject } from '../../vesk_ext/json_read';

/** The balance reply: the head and a required "balance". */
export class BalanceInqueryRes extends BaseResponseModel {
  balance = new BalanceModel();

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    // A null counts as missing, and throwing here leaves the empty default.
    if (o.balance === undefined || o.balance === null) throw new VeskReplyReadException('"balance" is missing');
    this.balance = BalanceModel.fromJson(o.balance);
    return o;
  }
}

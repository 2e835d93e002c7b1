import { optNumber, optText, type VeskJsonObject } from '../vesk_ext/json_read';
import { BalanceModel } from './balance_model';
import { BaseResponseModel } from './base_response_model';

/** Base of the bill payment replies. An absent "balance" stays absent, so it never overwrites a stored one. */
export class BaseEbsBillPayResModel extends BaseResponseModel {
  balance?: BalanceModel;
  acqTranFee = 0;
  payeeId = 'N/A';
  tranAmount = 0;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.balance = o.balance === undefined || o.balance === null ? undefined : BalanceModel.fromJson(o.balance);
    this.acqTranFee = optNumber(o, 'acqTranFee') ?? 0;
    this.payeeId = optText(o, 'payeeId') ?? 'N/A';
    this.tranAmount = optNumber(o, 'tranAmount') ?? 0;
    return o;
  }
}

import { reqInt, reqText, type VeskJsonObject } from '../vesk_ext/json_read';
import { BaseResponseModel } from './base_response_model';

/** Base of the bill inquiry replies: the head, then "payeeId" and the two fees, all required. */
export class BaseEbsBillInqueryResModel extends BaseResponseModel {
  payeeId = '';
  acqTranFee = 0;
  issuerTranFee = 0;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.payeeId = reqText(o, 'payeeId');
    this.acqTranFee = reqInt(o, 'acqTranFee');
    this.issuerTranFee = reqInt(o, 'issuerTranFee');
    return o;
  }
}

import { ElectBillInfo } from '../../models/elect_bill_info';
import { BaseResponseModel } from '../../models/base_response_model';
import { payDetails } from '../../vesk_ext/bill_text';
import { optNumber, type VeskJsonObject } from '../../vesk_ext/json_read';

/** The electricity reply: the head, the fee when sent, and the purchase with its token. */
export class ElectResModel extends BaseResponseModel {
  acqTranFee?: number;
  electBillInfo!: ElectBillInfo;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.acqTranFee = optNumber(o, 'acqTranFee');
    this.electBillInfo = ElectBillInfo.fromJson(payDetails(o));
    return o;
  }
}

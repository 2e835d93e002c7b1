import { BaseResponseModel } from '../../models/base_response_model';
import { optNumber, type VeskJsonObject } from '../../vesk_ext/json_read';

/** The top-up reply: the head and the fee (0.0 when absent). */
export class MobileTopupResModel extends BaseResponseModel {
  acqTranFee = 0.0;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.acqTranFee = optNumber(o, 'acqTranFee') ?? 0.0;
    return o;
  }
}

import { BaseEbsBillInqueryResModel } from '../../models/base_ebs_bill_inquery_res_model';
import { CustomsBillInfo } from '../../models/customs_bill_info';
import type { VeskJsonObject } from '../../vesk_ext/json_read';

/** The customs inquiry reply; an empty bill reads as a record of "N/A" values. */
export class CustomsBillResModel extends BaseEbsBillInqueryResModel {
  customsBillInfo!: CustomsBillInfo;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.customsBillInfo = CustomsBillInfo.fromJson(o.billInfo);
    return o;
  }
}

import { BaseEbsBillPayResModel } from '../../models/base_ebs_bill_pay_res_model';
import { CustomsBillPayInfo } from '../../models/customs_bill_info';
import { payDetails } from '../../vesk_ext/bill_text';
import type { VeskJsonObject } from '../../vesk_ext/json_read';

/** The customs payment reply; a paid declaration without details still is a payment, its receipt "N/A". */
export class CustomsBillPayResModel extends BaseEbsBillPayResModel {
  customsBillPayInfo!: CustomsBillPayInfo;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.customsBillPayInfo = CustomsBillPayInfo.fromJson(payDetails(o));
    return o;
  }
}

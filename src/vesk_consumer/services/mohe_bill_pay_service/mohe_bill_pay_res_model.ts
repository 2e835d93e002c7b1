import { BaseEbsBillPayResModel } from '../../models/base_ebs_bill_pay_res_model';
import { MoheBillPayInfo } from '../../models/mohe_bill_info';
import { payDetails } from '../../vesk_ext/bill_text';
import type { VeskJsonObject } from '../../vesk_ext/json_read';

/** The admission fee payment reply; a payment without details still is one, its receipt "N/A". */
export class MoheBillPayResModel extends BaseEbsBillPayResModel {
  moheBillPayInfo!: MoheBillPayInfo;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.moheBillPayInfo = MoheBillPayInfo.fromJson(payDetails(o));
    return o;
  }
}

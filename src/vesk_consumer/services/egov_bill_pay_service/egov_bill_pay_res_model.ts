import { BaseEbsBillPayResModel } from '../../models/base_ebs_bill_pay_res_model';
import { AbstractEGovBillInfo, type EGovBillPayInfo } from '../../models/egov_bill_info';
import { payDetails } from '../../vesk_ext/bill_text';
import type { VeskJsonObject } from '../../vesk_ext/json_read';

/** The E15 payment reply; a paid invoice without details still is a payment, its receipt "N/A". */
export class EGovBillPayResModel extends BaseEbsBillPayResModel {
  egovBillPayInfo!: EGovBillPayInfo;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.egovBillPayInfo = AbstractEGovBillInfo.fromjson(payDetails(o));
    return o;
  }
}

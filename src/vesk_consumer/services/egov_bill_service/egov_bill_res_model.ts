/*
 * Decodes an E15 inquiry reply: the base reads the head, then the bill is checked and read.
 */
import { IneligibleAccountException } from '../../exceptions/ineligible_account';
import { BaseEbsBillInqueryResModel } from '../../models/base_ebs_bill_inquery_res_model';
import { EGovBillInfo } from '../../models/egov_bill_info';
import { isEmptyBill } from '../../vesk_ext/bill_text';
import { asJsonObject, type VeskJsonObject } from '../../vesk_ext/json_read';

/** The E15 inquiry reply; an empty invoice means the number is unknown. */
export class EGovBillResModel extends BaseEbsBillInqueryResModel {
  /**
   * Undefined until fromJson has passed the empty-bill check.
   */
  egovBillInfo!: EGovBillInfo;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    const bill = asJsonObject(o.billInfo, '"billInfo"');
    // Comes before the bill is read, so an unknown number raises this exception rather than giving
    // a blank bill.
    if (isEmptyBill(bill)) throw new IneligibleAccountException('Invalid invoice number');
    this.egovBillInfo = EGovBillInfo.fromjson(bill);
    return o;
  }
}

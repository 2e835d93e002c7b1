/*
 * Decodes an admission fee inquiry: the base reads the head, then the bill is checked and read.
 */
import { IneligibleAccountException } from '../../exceptions/ineligible_account';
import { BaseEbsBillInqueryResModel } from '../../models/base_ebs_bill_inquery_res_model';
import { MoheBillInfo } from '../../models/mohe_bill_info';
import { isEmptyBill } from '../../vesk_ext/bill_text';
import { asJsonObject, type VeskJsonObject } from '../../vesk_ext/json_read';

/** The admission fee inquiry reply; an empty bill means the student number is unknown. */
export class MoheBillResModel extends BaseEbsBillInqueryResModel {
  moheBillInfo!: MoheBillInfo;

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    const bill = asJsonObject(o.billInfo, '"billInfo"');
    // Runs before moheBillInfo is set, so a refused reply leaves that field undefined and never
    // yields a blank bill.
    if (isEmptyBill(bill)) throw new IneligibleAccountException('Invalid student number');
    this.moheBillInfo = MoheBillInfo.fromJson(bill);
    return o;
  }
}

/*
 * Decodes a postpaid bill whose fields depend on the operator. The base reads the head first, its
 * payeeId gives the operator, and the operator decides how the bill is read.
 */
import { IneligibleAccountException } from '../../exceptions/ineligible_account';
import { MobileServiceProvider } from '../../helpers/mobile_service_provider_enum';
import { providerOfPayeeId } from '../../helpers/mobile_service_provider_ex';
import { BaseEbsBillInqueryResModel } from '../../models/base_ebs_bill_inquery_res_model';
import { MobileBillInfo } from '../../models/mobile_bill_info';
import { asJsonObject, type VeskJsonObject } from '../../vesk_ext/json_read';

/** The bill inquiry reply, its bill read by the operator that "payeeId" names. */
export class MobileBillResModel extends BaseEbsBillInqueryResModel {
  /**
   * Holds a blank bill until fromJson succeeds, so it is never undefined.
   */
  billInfo = new MobileBillInfo('', '');

  getServiceProvider(payeeId: string): MobileServiceProvider {
    return providerOfPayeeId(payeeId);
  }

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    // Needs super.fromJson to have run, since that sets payeeId.
    const provider = this.getServiceProvider(this.payeeId);
    const bill = asJsonObject(o.billInfo, '"billInfo"');
    // MTN answers an unknown number with an empty bill.
    if (provider === MobileServiceProvider.mtn && Object.keys(bill).length === 0) throw new IneligibleAccountException('Invalid phone number');
    // For other operators a bill without keys gets this far and is not refused.
    this.billInfo = MobileBillInfo.fromJson(bill, provider);
    return o;
  }
}

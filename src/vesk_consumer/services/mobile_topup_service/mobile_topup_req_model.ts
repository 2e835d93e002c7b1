/*
 * Takes both the description and the payId from the operator's entry, so the two cannot disagree.
 */
import { operatorInfo } from '../../helpers/mobile_service_provider_ex';
import { MobilePayReqModel } from '../../models/mobile_pay_req_model';

/** A prepaid top-up to one named operator. */
export class MobileTopupReqModel extends MobilePayReqModel {
  get serviceDesc(): string {
    return operatorInfo(this.provider).topupDesc;
  }

  get payId(): string {
    return operatorInfo(this.provider).topupPayId;
  }
}

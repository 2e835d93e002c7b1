import { operatorInfo } from '../../helpers/mobile_service_provider_ex';
import { MobilePayReqModel } from '../../models/mobile_pay_req_model';

/** A postpaid bill payment to one named operator. */
export class MobileBillPayReqModel extends MobilePayReqModel {
  readonly serviceDesc = 'Mobile Bill Payment';

  get payId(): string {
    return operatorInfo(this.provider).billPayId;
  }
}

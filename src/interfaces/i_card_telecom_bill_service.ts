import type { MobileBillReqModel } from '../vesk_consumer/services/mobile_bill_service/mobile_bill_req_model';
import type { MobileBillResModel } from '../vesk_consumer/services/mobile_bill_service/mobile_bill_res_model';

/** The postpaid bill inquiry, as a card screen's state holder calls it. */
export interface ICardTelecomBillService {
  getMobileBillInfo(model: MobileBillReqModel): Promise<MobileBillResModel>;
}

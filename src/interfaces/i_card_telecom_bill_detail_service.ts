import type { MobileBillPayReqModel } from '../vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_req_model';
import type { MobileBillPayResModel } from '../vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_res_model';

/** The postpaid bill payment, as a card screen's state holder calls it. */
export interface ICardTelecomBillDetailService {
  payMobileBill(model: MobileBillPayReqModel): Promise<MobileBillPayResModel>;
}

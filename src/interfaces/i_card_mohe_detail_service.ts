import type { MoheBillPayReqModel } from '../vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_req_model';
import type { MoheBillPayResModel } from '../vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_res_model';

/** The higher-education fee payment, as a card screen's state holder calls it. */
export interface ICardMoheDetailService {
  payMoheBill(model: MoheBillPayReqModel): Promise<MoheBillPayResModel>;
}

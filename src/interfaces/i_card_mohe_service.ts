import type { MoheBillReqModel } from '../vesk_consumer/services/mohe_bill_service/mohe_bill_req_model';
import type { MoheBillResModel } from '../vesk_consumer/services/mohe_bill_service/mohe_bill_res_model';

/** The higher-education fee inquiry, as a card screen's state holder calls it. */
export interface ICardMoheService {
  getMoheBillInfo(model: MoheBillReqModel): Promise<MoheBillResModel>;
}

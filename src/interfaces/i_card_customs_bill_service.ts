import type { CustomsBillReqModel } from '../vesk_consumer/services/customs_bill_service/customs_bill_req_model';
import type { CustomsBillResModel } from '../vesk_consumer/services/customs_bill_service/customs_bill_res_model';

/** The customs inquiry, as a card screen's state holder calls it. */
export interface ICardCustomsBillService {
  getCustomsBillInfo(model: CustomsBillReqModel): Promise<CustomsBillResModel>;
}

import type { CustomsBillPayReqModel } from '../vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_req_model';
import type { CustomsBillPayResModel } from '../vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_res_model';

/** The customs payment, as a card screen's state holder calls it. */
export interface ICardCustomsBillDetailService {
  payCustomsBill(model: CustomsBillPayReqModel): Promise<CustomsBillPayResModel>;
}

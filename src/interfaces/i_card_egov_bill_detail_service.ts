import type { EGovBillPayReqModel } from '../vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_req_model';
import type { EGovBillPayResModel } from '../vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_res_model';

/** The E15 invoice payment, as a card screen's state holder calls it. */
export interface ICardEgovBillDetailService {
  payEgovBill(model: EGovBillPayReqModel): Promise<EGovBillPayResModel>;
}

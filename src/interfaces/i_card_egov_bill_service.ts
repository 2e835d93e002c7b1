import type { EGovBillReqModel } from '../vesk_consumer/services/egov_bill_service/egov_bill_req_model';
import type { EGovBillResModel } from '../vesk_consumer/services/egov_bill_service/egov_bill_res_model';

/** The E15 invoice inquiry, as a card screen's state holder calls it. */
export interface ICardEgovBillService {
  getEgovBillInfo(model: EGovBillReqModel): Promise<EGovBillResModel>;
}

/*
 * Looks up an E15 invoice by delegating to a consumer EGovBillService made for the call, with the
 * request model passed on untouched.
 */
import type { ICardEgovBillService } from '../../interfaces/i_card_egov_bill_service';
import type { EGovBillReqModel } from '../../vesk_consumer/services/egov_bill_service/egov_bill_req_model';
import type { EGovBillResModel } from '../../vesk_consumer/services/egov_bill_service/egov_bill_res_model';
import { EGovBillService } from '../../vesk_consumer/services/egov_bill_service/egov_bill_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The E15 invoice inquiry through the gateway ("/govbill"); failures pass through unchanged. */
export class CardEgovBillService implements ICardEgovBillService {
  getEgovBillInfo(model: EGovBillReqModel): Promise<EGovBillResModel> {
    // The customs, fee and postpaid inquiries use "/bill"; this one must keep its separate path.
    return new EGovBillService(VeskBaseHttp.instance, '/govbill').getEGovBill(model);
  }
}

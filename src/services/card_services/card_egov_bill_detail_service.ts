/*
 * Pays an E15 invoice by delegating to a consumer EGovBillPayService made for the call; the result
 * model reaches the caller just as that service resolves it.
 */
import type { ICardEgovBillDetailService } from '../../interfaces/i_card_egov_bill_detail_service';
import type { EGovBillPayReqModel } from '../../vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_req_model';
import type { EGovBillPayResModel } from '../../vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_res_model';
import { EGovBillPayService } from '../../vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The E15 invoice payment through the gateway ("/govpayment"); failures pass through unchanged. */
export class CardEgovBillDetailService implements ICardEgovBillDetailService {
  payEgovBill(model: EGovBillPayReqModel): Promise<EGovBillPayResModel> {
    // This payment has a path of its own, while the customs, fee and postpaid payments go to
    // "/payment".
    return new EGovBillPayService(VeskBaseHttp.instance, '/govpayment').payEGovBill(model);
  }
}

/*
 * Pays a customs bill by handing the request model to a consumer CustomsBillPayService made for
 * that one call, and returns its promise to the caller.
 */
import type { ICardCustomsBillDetailService } from '../../interfaces/i_card_customs_bill_detail_service';
import type { CustomsBillPayReqModel } from '../../vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_req_model';
import type { CustomsBillPayResModel } from '../../vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_res_model';
import { CustomsBillPayService } from '../../vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The customs payment through the gateway ("/payment"); failures pass through unchanged. */
export class CardCustomsBillDetailService implements ICardCustomsBillDetailService {
  payCustomsBill(model: CustomsBillPayReqModel): Promise<CustomsBillPayResModel> {
    // Electricity, fee, postpaid and top-up payments use this same path, so the path alone does
    // not tell which payment is made.
    return new CustomsBillPayService(VeskBaseHttp.instance, '/payment').payCustomsBill(model);
  }
}

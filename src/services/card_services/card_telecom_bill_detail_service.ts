/*
 * Pays a postpaid phone bill by delegating to a consumer MobileBillPayService made for the call.
 */
import type { ICardTelecomBillDetailService } from '../../interfaces/i_card_telecom_bill_detail_service';
import type { MobileBillPayReqModel } from '../../vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_req_model';
import type { MobileBillPayResModel } from '../../vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_res_model';
import { MobileBillPayService } from '../../vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The postpaid bill payment through the gateway ("/payment"); failures pass through unchanged. */
export class CardTelecomBillDetailService implements ICardTelecomBillDetailService {
  payMobileBill(model: MobileBillPayReqModel): Promise<MobileBillPayResModel> {
    // The method is not async, so an error thrown while the client or service is being obtained
    // reaches the caller as a throw, not as a rejected promise.
    return new MobileBillPayService(VeskBaseHttp.instance, '/payment').payMobileBill(model);
  }
}

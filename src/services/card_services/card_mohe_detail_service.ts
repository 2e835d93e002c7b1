/*
 * Pays a higher-education fee by passing the request model to a consumer MoheBillPayService and
 * returning the promise it gives.
 */
import type { ICardMoheDetailService } from '../../interfaces/i_card_mohe_detail_service';
import type { MoheBillPayReqModel } from '../../vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_req_model';
import type { MoheBillPayResModel } from '../../vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_res_model';
import { MoheBillPayService } from '../../vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The higher-education fee payment through the gateway ("/payment"); failures pass through unchanged. */
export class CardMoheDetailService implements ICardMoheDetailService {
  payMoheBill(model: MoheBillPayReqModel): Promise<MoheBillPayResModel> {
    // The service object lives for one call, so two overlapping payments share the HTTP client but
    // not the service.
    return new MoheBillPayService(VeskBaseHttp.instance, '/payment').payMoheBill(model);
  }
}

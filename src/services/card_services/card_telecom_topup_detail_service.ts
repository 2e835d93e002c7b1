/*
 * Tops up a prepaid phone by delegating to a consumer MobileTopupService made for the call, with
 * the request model passed on as given.
 */
import type { ICardTelecomTopupDetailService } from '../../interfaces/i_card_telecom_topup_detail_service';
import type { MobileTopupReqModel } from '../../vesk_consumer/services/mobile_topup_service/mobile_topup_req_model';
import type { MobileTopupResModel } from '../../vesk_consumer/services/mobile_topup_service/mobile_topup_res_model';
import { MobileTopupService } from '../../vesk_consumer/services/mobile_topup_service/mobile_topup_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The prepaid top-up through the gateway ("/payment"); failures pass through unchanged. */
export class CardTelecomTopupDetailService implements ICardTelecomTopupDetailService {
  transfer(model: MobileTopupReqModel): Promise<MobileTopupResModel> {
    // Postpaid bills use the same path through MobileBillPayService, so the service class chosen
    // here is what makes this a top-up.
    return new MobileTopupService(VeskBaseHttp.instance, '/payment').transferToMobile(model);
  }
}

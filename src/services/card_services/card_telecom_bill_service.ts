/*
 * Looks up a postpaid phone bill by passing the request model to a consumer MobileBillService made
 * for the call and returning its promise.
 */
import type { ICardTelecomBillService } from '../../interfaces/i_card_telecom_bill_service';
import type { MobileBillReqModel } from '../../vesk_consumer/services/mobile_bill_service/mobile_bill_req_model';
import type { MobileBillResModel } from '../../vesk_consumer/services/mobile_bill_service/mobile_bill_res_model';
import { MobileBillService } from '../../vesk_consumer/services/mobile_bill_service/mobile_bill_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The postpaid bill inquiry through the gateway ("/bill"); failures pass through unchanged. */
export class CardTelecomBillService implements ICardTelecomBillService {
  getMobileBillInfo(model: MobileBillReqModel): Promise<MobileBillResModel> {
    // The interface says getMobileBillInfo and the consumer service getBillInfo; this line is
    // where the two names meet.
    return new MobileBillService(VeskBaseHttp.instance, '/bill').getBillInfo(model);
  }
}

/*
 * Looks up a higher-education fee by delegating to a consumer MoheBillService made for the call;
 * the model and the result pass through untouched.
 */
import type { ICardMoheService } from '../../interfaces/i_card_mohe_service';
import type { MoheBillReqModel } from '../../vesk_consumer/services/mohe_bill_service/mohe_bill_req_model';
import type { MoheBillResModel } from '../../vesk_consumer/services/mohe_bill_service/mohe_bill_res_model';
import { MoheBillService } from '../../vesk_consumer/services/mohe_bill_service/mohe_bill_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The higher-education fee inquiry through the gateway ("/bill"); failures pass through unchanged. */
export class CardMoheService implements ICardMoheService {
  getMoheBillInfo(model: MoheBillReqModel): Promise<MoheBillResModel> {
    // The consumer method is spelled getMohebill, with a small b, unlike the interface method it
    // serves.
    return new MoheBillService(VeskBaseHttp.instance, '/bill').getMohebill(model);
  }
}

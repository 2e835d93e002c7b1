/*
 * Bridges the app's IPIN-change interface to the consumer ChangeIpinService: the request model
 * goes in as given and that service's promise comes back as it is.
 */
import type { ICardChangeIpinService } from '../../interfaces/i_card_change_ipin_service';
import type { ChangeIpinReqModel } from '../../vesk_consumer/services/change_ipin_service/change_ipin_req_model';
import type { ChangeIpinResModel } from '../../vesk_consumer/services/change_ipin_service/change_ipin_res_model';
import { ChangeIpinService } from '../../vesk_consumer/services/change_ipin_service/change_ipin_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The IPIN change through the gateway ("/changeipin"); failures pass through unchanged. */
export class CardChangeIpinService implements ICardChangeIpinService {
  changeIpin(model: ChangeIpinReqModel): Promise<ChangeIpinResModel> {
    // The client is looked up on each call and not kept in a field, so this class holds no state.
    return new ChangeIpinService(VeskBaseHttp.instance, '/changeipin').changeIpin(model);
  }
}

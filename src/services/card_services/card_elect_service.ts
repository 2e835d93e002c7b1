/*
 * Buys prepaid electricity by delegating to a consumer ElectService made for the call and
 * returning its promise.
 */
import type { ICardElectService } from '../../interfaces/i_card_elect_service';
import type { ElectReqModel } from '../../vesk_consumer/services/elect_service/elect_req_model';
import type { ElectResModel } from '../../vesk_consumer/services/elect_service/elect_res_model';
import { ElectService } from '../../vesk_consumer/services/elect_service/elect_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The prepaid electricity purchase through the gateway ("/payment"); failures pass through unchanged. */
export class CardElectService implements ICardElectService {
  getElectToken(model: ElectReqModel): Promise<ElectResModel> {
    // One call here makes one getElectToken call with no retry, so a caller that repeats it sends
    // another purchase.
    return new ElectService(VeskBaseHttp.instance, '/payment').getElectToken(model);
  }
}

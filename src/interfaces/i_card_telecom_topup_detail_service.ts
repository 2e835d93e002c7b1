import type { MobileTopupReqModel } from '../vesk_consumer/services/mobile_topup_service/mobile_topup_req_model';
import type { MobileTopupResModel } from '../vesk_consumer/services/mobile_topup_service/mobile_topup_res_model';

/** The prepaid top-up, as a card screen's state holder calls it. */
export interface ICardTelecomTopupDetailService {
  transfer(model: MobileTopupReqModel): Promise<MobileTopupResModel>;
}

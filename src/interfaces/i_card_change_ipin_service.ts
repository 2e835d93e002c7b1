import type { ChangeIpinReqModel } from '../vesk_consumer/services/change_ipin_service/change_ipin_req_model';
import type { ChangeIpinResModel } from '../vesk_consumer/services/change_ipin_service/change_ipin_res_model';

/** The IPIN change, as a card screen's state holder calls it. */
export interface ICardChangeIpinService {
  changeIpin(model: ChangeIpinReqModel): Promise<ChangeIpinResModel>;
}

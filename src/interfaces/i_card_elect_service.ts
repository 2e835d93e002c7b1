import type { ElectReqModel } from '../vesk_consumer/services/elect_service/elect_req_model';
import type { ElectResModel } from '../vesk_consumer/services/elect_service/elect_res_model';

/** The prepaid electricity purchase, as a card screen's state holder calls it. */
export interface ICardElectService {
  getElectToken(model: ElectReqModel): Promise<ElectResModel>;
}

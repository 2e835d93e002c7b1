import { BaseRequestModel } from '../../models/base_request_model';
import type { VeskJsonMap } from '../../models/vesk_json';

/** The balance inquiry: the card envelope and "desc" "Balance_Inquiry". */
export class BalanceInqueryReqModel extends BaseRequestModel {
  readonly desc = 'Balance_Inquiry';

  override toJson(): VeskJsonMap {
    const map = super.toJson();
    map.desc = this.desc;
    return map;
  }
}

import { requestAmount } from '../helpers/request_amount';
import { BaseEbsBillInqueryReqModel } from './base_ebs_bill_inquery_req_model';
import { VeskFloat, type VeskJsonMap } from './vesk_json';

/** Base of the bill payments and top-ups: the inquiry's keys, then "tranAmount" with its fraction; an amount not allowed is refused, unsent. */
export abstract class BaseEbsBillPayReqModel extends BaseEbsBillInqueryReqModel {
  abstract get tranAmount(): number;

  override toJson(): VeskJsonMap {
    const map = super.toJson();
    map.tranAmount = new VeskFloat(requestAmount(this.tranAmount));
    return map;
  }
}

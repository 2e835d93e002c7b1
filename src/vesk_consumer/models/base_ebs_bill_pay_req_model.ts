import { BaseEbsBillInqueryReqModel } from './base_ebs_bill_inquery_req_model';
import { VeskFloat, type VeskJsonMap } from './vesk_json';

/** Base of the bill payments and top-ups: the inquiry's keys, then "tranAmount" with its fraction. */
export abstract class BaseEbsBillPayReqModel extends BaseEbsBillInqueryReqModel {
  abstract get tranAmount(): number;

  override toJson(): VeskJsonMap {
    const map = super.toJson();
    map.tranAmount = new VeskFloat(this.tranAmount);
    return map;
  }
}

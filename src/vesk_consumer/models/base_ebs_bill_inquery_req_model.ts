import { BaseRequestModel } from './base_request_model';
import type { VeskJsonMap } from './vesk_json';

/** Base of the bill inquiries: the envelope, then "desc", "payInfo", "payId". */
export abstract class BaseEbsBillInqueryReqModel extends BaseRequestModel {
  abstract get serviceDesc(): string;
  abstract get payInfo(): string;
  abstract get payId(): string;

  override toJson(): VeskJsonMap {
    const map = super.toJson();
    map.desc = this.serviceDesc;
    map.payInfo = this.payInfo;
    map.payId = this.payId;
    return map;
  }
}

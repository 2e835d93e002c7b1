/*
 * Describes a customs inquiry and extends the base inquiry body with the declarant code.
 */
import type { CardModel } from '../../models/card_model';
import { BaseEbsBillInqueryReqModel } from '../../models/base_ebs_bill_inquery_req_model';
import type { VeskJsonMap } from '../../models/vesk_json';

/** A customs declaration inquiry: the bank code as "payInfo", then "DeclarantCode". */
export class CustomsBillReqModel extends BaseEbsBillInqueryReqModel {
  /**
   * The card history looks for "Customs" and "Inqu", so an entry with this description is typed as
   * an inquiry under the `all` filter.
   */
  readonly serviceDesc = 'Customs Bill Inquery';
  readonly payId = '9';

  constructor(
    card: CardModel,
    ipin: string,
    readonly payInfo: string,
    readonly declarantCode: string,
  ) {
    super(card, ipin);
  }

  override toJson(): VeskJsonMap {
    const map = super.toJson();
    map.DeclarantCode = this.declarantCode;
    return map;
  }
}

/*
 * Describes a customs payment and extends the base bill payment body with the declarant code.
 */
import type { CardModel } from '../../models/card_model';
import { BaseEbsBillPayReqModel } from '../../models/base_ebs_bill_pay_req_model';
import type { VeskJsonMap } from '../../models/vesk_json';

/** A customs payment: the bank code as "payInfo", the amount, then "DeclarantCode". */
export class CustomsBillPayReqModel extends BaseEbsBillPayReqModel {
  readonly serviceDesc = 'Customs Bill Payment';
  readonly payId = '9';

  constructor(
    card: CardModel,
    ipin: string,
    readonly payInfo: string,
    readonly declarantCode: string,
    readonly tranAmount: number,
  ) {
    // The parameter properties are assigned only once `super` returns, so the base constructor
    // cannot use them; `toJson` runs later and can.
    super(card, ipin);
  }

  override toJson(): VeskJsonMap {
    const map = super.toJson();
    map.DeclarantCode = this.declarantCode;
    return map;
  }
}

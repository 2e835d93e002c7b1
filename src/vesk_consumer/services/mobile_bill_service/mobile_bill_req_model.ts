/*
 * Describes a postpaid bill inquiry, with payInfo and payId computed from the phone and the
 * operator when read.
 */
import { MobileServiceProvider } from '../../helpers/mobile_service_provider_enum';
import { operatorInfo } from '../../helpers/mobile_service_provider_ex';
import type { CardModel } from '../../models/card_model';
import { BaseEbsBillInqueryReqModel } from '../../models/base_ebs_bill_inquery_req_model';

/** A postpaid bill inquiry; without an operator it asks Zain. */
export class MobileBillReqModel extends BaseEbsBillInqueryReqModel {
  readonly serviceDesc = 'Mobile Bill Inquery';

  /**
   * An undefined provider also takes the default, which is how a form without an operator gets
   * `all`.
   */
  constructor(
    card: CardModel,
    ipin: string,
    readonly phone: string,
    readonly provider: MobileServiceProvider = MobileServiceProvider.all,
  ) {
    super(card, ipin);
  }

  get payInfo(): string {
    return this.phone;
  }

  /**
   * Reads the same billPayId that the bill payment model uses.
   */
  get payId(): string {
    return operatorInfo(this.provider).billPayId;
  }
}

import type { MobileServiceProvider } from '../helpers/mobile_service_provider_enum';
import { paymentOperator } from '../helpers/mobile_service_provider_ex';
import type { CardModel } from './card_model';
import { BaseEbsBillPayReqModel } from './base_ebs_bill_pay_req_model';

/** A payment to one named operator's phone: a bill payment or a top-up. */
export abstract class MobilePayReqModel extends BaseEbsBillPayReqModel {
  readonly provider: MobileServiceProvider;

  /** Fails with `VeskFormInvalidException` for `all` or no operator. */
  constructor(
    card: CardModel,
    ipin: string,
    readonly phone: string,
    provider: MobileServiceProvider | undefined,
    readonly tranAmount: number,
  ) {
    super(card, ipin);
    this.provider = paymentOperator(provider);
  }

  get payInfo(): string {
    return this.phone;
  }
}

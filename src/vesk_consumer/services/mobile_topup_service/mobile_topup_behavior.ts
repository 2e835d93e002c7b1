import type { MobileServiceProvider } from '../../helpers/mobile_service_provider_enum';
import { BaseServicePayBehavior, type PayDefaults } from '../base_service_pay_behavior';
import { PhoneBehaivorMixin } from '../phone_behavior_mixin';
import { MobileTopupReqModel } from './mobile_topup_req_model';

export interface TopupDefaults extends PayDefaults {
  phoneNumber?: string;
}

/** The prepaid top-up form: card, IPIN, an amount of at least 1 and the phone. */
export class MobileTopupBehavior extends PhoneBehaivorMixin(BaseServicePayBehavior<MobileTopupReqModel>) {
  constructor(provider?: MobileServiceProvider, { isIpinRequired = true }: { isIpinRequired?: boolean } = {}) {
    super(isIpinRequired);
    this.setPhoneController(provider);
  }

  override setDefaultValues(values: TopupDefaults = {}): void {
    super.setDefaultValues(values);
    this.phoneNumber = values.phoneNumber;
  }

  /** Fails without a real operator: a top-up never goes out to "all". */
  protected override buildReqmodel(): MobileTopupReqModel {
    return new MobileTopupReqModel(this.card, this.ipin, this.phoneNumber ?? '', this.provider, this.transferAmount);
  }
}

import type { MobileServiceProvider } from '../../helpers/mobile_service_provider_enum';
import { BaseServicePayBehavior } from '../base_service_pay_behavior';
import type { PhoneDefaults } from '../mobile_bill_service/mobile_bill_behavior';
import { PhoneBehaivorMixin } from '../phone_behavior_mixin';
import { MobileBillPayReqModel } from './mobile_bill_pay_req_model';

/** The postpaid bill payment form: card, IPIN, an amount of at least `minAmount` and the phone. */
export class MobileBillPayBehavior extends PhoneBehaivorMixin(BaseServicePayBehavior<MobileBillPayReqModel>) {
  constructor(minAmount: number, provider?: MobileServiceProvider) {
    super(true, minAmount);
    this.setPhoneController(provider);
  }

  /** The amount keeps its value. */
  override setDefaultValues(values: PhoneDefaults = {}): void {
    super.setDefaultValues({ pan: values.pan, expdate: values.expdate });
    this.phoneNumber = values.phoneNumber;
  }

  /** Fails without a real operator: a payment never goes out to "all". */
  protected override buildReqmodel(): MobileBillPayReqModel {
    return new MobileBillPayReqModel(this.card, this.ipin, this.phoneNumber ?? '', this.provider, this.transferAmount);
  }
}

/*
 * Collects the card, IPIN and phone for a postpaid bill inquiry and builds the request from them.
 * The operator given at construction sets the phone rules and goes into the request.
 */
import type { MobileServiceProvider } from '../../helpers/mobile_service_provider_enum';
import { BaseServiceBehavoir, setOrKeep, type CardDefaults } from '../base_service_behavior';
import { PhoneBehaivorMixin } from '../phone_behavior_mixin';
import { MobileBillReqModel } from './mobile_bill_req_model';

export interface PhoneDefaults extends CardDefaults {
  phoneNumber?: string;
}

/** The postpaid bill inquiry form: the card, a required IPIN and the operator's phone. */
export class MobileBillBehavior extends PhoneBehaivorMixin(BaseServiceBehavoir<MobileBillReqModel>) {
  constructor(provider?: MobileServiceProvider) {
    super(true);
    this.setPhoneController(provider);
  }

  override setDefaultValues(values: PhoneDefaults = {}): void {
    super.setDefaultValues(values);
    setOrKeep(this.ipinCont, undefined);
    // Undefined leaves the phone as it is; "0912345678" is stored as "912345678" and read back
    // with its zero.
    this.phoneNumber = values.phoneNumber;
  }

  protected override buildReqmodel(): MobileBillReqModel {
    return new MobileBillReqModel(this.card, this.ipin, this.phoneNumber ?? '', this.provider);
  }
}

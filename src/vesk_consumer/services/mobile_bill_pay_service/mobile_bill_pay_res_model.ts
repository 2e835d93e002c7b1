import type { MobileServiceProvider } from '../../helpers/mobile_service_provider_enum';
import { providerOfPayeeId } from '../../helpers/mobile_service_provider_ex';
import { BaseEbsBillPayResModel } from '../../models/base_ebs_bill_pay_res_model';
import type { VeskJsonObject } from '../../vesk_ext/json_read';

/** The bill payment reply; the service sets `provider` to the request's operator, which the receipt shows. */
export class MobileBillPayResModel extends BaseEbsBillPayResModel {
  provider!: MobileServiceProvider;

  getServiceProvider(): MobileServiceProvider {
    return providerOfPayeeId(this.payeeId);
  }

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.provider = this.getServiceProvider();
    return o;
  }
}

import { BaseServicePayBehavior } from '../base_service_pay_behavior';
import { CustomsBehaviorMixin } from '../customs_behavior_mixin';
import type { CustomsDefaults } from '../customs_bill_service/customs_bill_behavior';
import { CustomsBillPayReqModel } from './customs_bill_pay_req_model';

/** The customs payment form: card, IPIN, an amount of at least 1 and the inquired codes. */
export class CustomsBillPayBehavior extends CustomsBehaviorMixin(BaseServicePayBehavior<CustomsBillPayReqModel>) {
  constructor() {
    super(true, 1);
    this.setDeclarantAndBankCodeControllers();
  }

  /** The amount keeps its value. */
  override setDefaultValues(values: CustomsDefaults = {}): void {
    super.setDefaultValues({ pan: values.pan, expdate: values.expdate });
    this.bankCode = values.bankCode;
    this.declarantCode = values.declarantCode;
  }

  protected override buildReqmodel(): CustomsBillPayReqModel {
    return new CustomsBillPayReqModel(this.card, this.ipin, this.bankCode ?? '', this.declarantCode ?? '', this.transferAmount);
  }
}

import { BaseServiceBehavoir, setOrKeep, type CardDefaults } from '../base_service_behavior';
import { CustomsBehaviorMixin } from '../customs_behavior_mixin';
import { CustomsBillReqModel } from './customs_bill_req_model';

export interface CustomsDefaults extends CardDefaults {
  bankCode?: string;
  declarantCode?: string;
}

/** The customs inquiry form: the card, a required IPIN, the declarant and bank codes. */
export class CustomsBillBehavior extends CustomsBehaviorMixin(BaseServiceBehavoir<CustomsBillReqModel>) {
  constructor() {
    super(true);
    this.setDeclarantAndBankCodeControllers();
  }

  /** Codes not given are cleared. */
  override setDefaultValues(values: CustomsDefaults = {}): void {
    super.setDefaultValues(values);
    setOrKeep(this.ipinCont, undefined);
    this.declarantCode = values.declarantCode;
    this.bankCode = values.bankCode;
  }

  protected override buildReqmodel(): CustomsBillReqModel {
    return new CustomsBillReqModel(this.card, this.ipin, this.bankCode ?? '', this.declarantCode ?? '');
  }
}

import { FormControl, Validators } from '../../../reactive_forms';
import type { CardDefaults } from '../base_service_behavior';
import { setOrKeep } from '../base_service_behavior';
import { BaseServicePayBehavior } from '../base_service_pay_behavior';
import { ElectReqModel } from './elect_req_model';

/** The prepaid electricity form: card, IPIN, an amount of at least 10 and the 11-digit meter number. */
export class ElectBehavior extends BaseServicePayBehavior<ElectReqModel> {
  constructor() {
    super(true, 10);
    this.formGroup.addControl('elect', new FormControl<string | null>('', [Validators.required, Validators.number, Validators.maxLength(11), Validators.minLength(11)]));
  }

  get electCont(): FormControl<string | null> {
    return this.formGroup.control('elect') as FormControl<string | null>;
  }

  /** The amount and the meter keep their values. */
  override setDefaultValues(values: CardDefaults = {}): void {
    super.setDefaultValues({ pan: values.pan, expdate: values.expdate });
    setOrKeep(this.electCont, undefined);
  }

  protected override buildReqmodel(): ElectReqModel {
    return new ElectReqModel(this.card, this.ipin, this.electCont.value ?? '', this.transferAmount);
  }
}

/*
 * Extends the card form with a control for the new IPIN and builds the change request from the
 * current values.
 */
import { FormControl, Validators } from '../../../reactive_forms';
import { BaseServiceBehavoir, setOrKeep, type CardDefaults } from '../base_service_behavior';
import { ChangeIpinReqModel } from './change_ipin_req_model';

/** The IPIN change form: the card, the current IPIN and a four-digit "newIpin". */
export class ChangeIpinBehavior extends BaseServiceBehavoir<ChangeIpinReqModel> {
  constructor() {
    super(true);
    // Equal minimum and maximum lengths fix the size at four; the empty starting value fails
    // `required`, so the form starts out invalid.
    this.formGroup.addControl('newIpin', new FormControl<string | null>('', [Validators.required, Validators.number, Validators.minLength(4), Validators.maxLength(4)]));
  }

  get newIpinCont(): FormControl<string | null> {
    return this.formGroup.control('newIpin') as FormControl<string | null>;
  }

  /**
   * Both IPIN controls are handed undefined here, not a value from `values`.
   */
  override setDefaultValues(values: CardDefaults = {}): void {
    super.setDefaultValues(values);
    setOrKeep(this.ipinCont, undefined);
    setOrKeep(this.newIpinCont, undefined);
  }

  protected override buildReqmodel(): ChangeIpinReqModel {
    // The control may hold null, while the model takes a string.
    return new ChangeIpinReqModel(this.card, this.ipin, this.newIpinCont.value ?? '');
  }
}

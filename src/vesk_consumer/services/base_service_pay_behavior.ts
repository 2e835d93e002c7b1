import { FormControl, Validators } from '../../reactive_forms';
import { VeskValidators } from '../helpers/vesk_validators';
import { BaseServiceBehavoir, setOrKeep, type CardDefaults } from './base_service_behavior';

export interface PayDefaults extends CardDefaults {
  amount?: number;
}

/** A card form with an "amount" of at least `minAmount` (1 when none is given). */
export abstract class BaseServicePayBehavior<M = unknown> extends BaseServiceBehavoir<M> {
  constructor(isIpinRequired: boolean, minAmount?: number) {
    super(isIpinRequired);
    this.formGroup.addControl(
      'amount',
      new FormControl<number | null>(0.0, [Validators.required, VeskValidators.containSpace, VeskValidators.amountPattern, Validators.min(minAmount ?? 1)]),
    );
  }

  get amountCont(): FormControl<number | null> {
    return this.formGroup.control('amount') as FormControl<number | null>;
  }

  /** The amount; fails when the control holds none (the form is invalid then). */
  get transferAmount(): number {
    const v = this.amountCont.value;
    if (v === null || v === undefined) throw new TypeError('no amount');
    return Number(v);
  }

  override setDefaultValues(values: PayDefaults = {}): void {
    super.setDefaultValues(values);
    setOrKeep(this.amountCont, values.amount);
    setOrKeep(this.ipinCont, undefined);
  }
}

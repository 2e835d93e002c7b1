import { FormControl, Validators } from '../../reactive_forms';
import { requestAmount } from '../helpers/request_amount';
import { VeskValidators } from '../helpers/vesk_validators';
import { BaseServiceBehavoir, setOrKeep, type CardDefaults } from './base_service_behavior';
import { readDecimalAmount } from '../helpers/decimal_amount';

export interface PayDefaults extends CardDefaults {
  amount?: number;
}

/** A card form with an "amount" of at least `minAmount` (1 when none is given). */
export abstract class BaseServicePayBehavior<M = unknown> extends BaseServiceBehavoir<M> {
  readonly minAmount: number;

  constructor(isIpinRequired: boolean, minAmount?: number) {
    super(isIpinRequired);
    this.minAmount = minAmount ?? 1;
    this.formGroup.addControl(
      'amount',
      new FormControl<number | null>(0.0, [Validators.required, VeskValidators.containSpace, VeskValidators.amountPattern, Validators.min(this.minAmount)]),
    );
  }

  get amountCont(): FormControl<number | null> {
    return this.formGroup.control('amount') as FormControl<number | null>;
  }

  /** The amount; a value that may not be sent (none, not a number, below the minimum) is refused. */
  get transferAmount(): number {
    const v = this.amountCont.value;
    return requestAmount(readDecimalAmount(v), this.minAmount);
  }

  override setDefaultValues(values: PayDefaults = {}): void {
    super.setDefaultValues(values);
    setOrKeep(this.amountCont, values.amount);
    setOrKeep(this.ipinCont, undefined);
  }
}

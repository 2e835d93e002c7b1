import { FormControl, FormGroup, Validators, type ValidatorFn } from '../../../../reactive_forms';
import { OrvikValidators } from '../../../../utils/validators';
import { AccountAmountMixin } from '../../account_amount_mixin';
import type { AnyPaymentKind, PaymentField } from '../account_payment_kind';

/** A 9-digit mobile number after the shown "249", beginning with 1 or 9. */
export const kPhoneValidators: readonly ValidatorFn[] = [...OrvikValidators.numberValidators, OrvikValidators.isPhoneNumber, Validators.maxLength(9), Validators.minLength(9)];
/** An 11-digit meter number. */
export const kMeterValidators: readonly ValidatorFn[] = [...OrvikValidators.numberValidators, Validators.minLength(11), Validators.maxLength(11)];

function validatorsOf(field: PaymentField): readonly ValidatorFn[] {
  switch (field.type) {
    case 'phone':
      return kPhoneValidators;
    case 'meter':
      return kMeterValidators;
    case 'text':
      return field.validators;
    case 'selection':
      return [Validators.required];
    case 'amount':
      return [];
  }
}

/** Requests carry a mobile number as "0" and its 9 digits. */
export const phoneRead = (text: string) => `0${text}`;

/** The first screen's form: one control per field, and the amount where the biller takes it there. */
export class AccountPaymentForm extends AccountAmountMixin(Object) {
  readonly formGroup = new FormGroup({});

  constructor(
    readonly kind: AnyPaymentKind,
    initial: Readonly<Record<string, string>> = {},
  ) {
    super();
    for (const field of kind.fields) {
      if (field.type === 'amount') continue;
      this.formGroup.addControl(field.name, new FormControl<string | null>(initial[field.name] ?? null, [...validatorsOf(field)]));
    }
    if (kind.amountMin !== undefined) this.setAmountFormControl(this.formGroup, { minAmount: kind.amountMin });
  }

  control(name: string): FormControl<string | null> {
    return this.formGroup.control(name) as FormControl<string | null>;
  }

  /** Each field's value as sent: read from its text while valid, "N/A" otherwise. */
  get values(): Record<string, string> {
    const values: Record<string, string> = {};
    for (const field of this.kind.fields) {
      if (field.type === 'amount') continue;
      const control = this.control(field.name);
      const text = control.value === null || control.value === undefined ? '' : String(control.value);
      const read = field.read ?? (field.type === 'phone' ? phoneRead : (t: string) => t);
      values[field.name] = control.valid ? read(text) : 'N/A';
    }
    return values;
  }

  /** Makes every enabled field read-only until the returned function opens them again. */
  lock(): () => void {
    const open = Object.keys(this.formGroup.controls).map((name) => this.formGroup.control(name)).filter((c) => c.enabled);
    for (const control of open) control.disable();
    return () => {
      for (const control of open) control.enable();
    };
  }

  get amount(): number {
    return this.kind.amountMin === undefined ? 0 : this.transferAmount;
  }
}

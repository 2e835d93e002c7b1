import { kMinAccountAmount } from '../../services/account_transfer/wire_amount';
import { FormControl, type FormGroup, Validators } from '../../reactive_forms';
import { OrvikValidators } from '../../utils/validators';
import { readDecimalAmount } from '../../vesk_consumer/helpers/decimal_amount';

/** The amount as typed (a text) or as set (a number); empty is null. */
export type AmountValue = number | string | null;

/** The smallest amount an account-mode flow accepts unless it names its own. */
export const kDefaultMinAmount = kMinAccountAmount;

/** Anything a capability can be added to; the rest-parameter form is what TypeScript requires of a mixin base. */
type Host = abstract new (...args: any[]) => object;

/**
 * Adds the "amount" control of an account-mode form to a form class or a
 * state holder: bound once per host, and read as 0.0 while it is not valid.
 */
export function AccountAmountMixin<TBase extends Host>(Base: TBase) {
  abstract class WithAccountAmount extends Base {
    isAmountSet = false;
    private boundAmount: FormControl<AmountValue> | undefined;

    /** The "amount" control; reading it before `setAmountFormControl` is a programming error. */
    get amountCont(): FormControl<AmountValue> {
      if (!this.boundAmount) throw new Error('amountCont read before setAmountFormControl');
      return this.boundAmount;
    }

    /** Adds the "amount" control to `group` once; a later call keeps the first control and its minimum. */
    setAmountFormControl(group: FormGroup, { minAmount = kDefaultMinAmount }: { minAmount?: number } = {}): void {
      if (this.isAmountSet) return;
      const control = new FormControl<AmountValue>(null, [Validators.required, OrvikValidators.containSpace, OrvikValidators.amountPattern, Validators.min(minAmount)]);
      group.addControl('amount', control);
      this.boundAmount = control;
      this.isAmountSet = true;
    }

    /** The amount when the control is valid; 0.0 otherwise. */
    get transferAmount(): number {
      const control = this.amountCont;
      if (!control.valid) return 0.0;
      return readDecimalAmount(control.value) ?? 0.0;
    }
  }
  return WithAccountAmount;
}

/** A form host with only the amount rule, for flows whose form is a plain group. */
export class AccountAmountForm extends AccountAmountMixin(Object) {}

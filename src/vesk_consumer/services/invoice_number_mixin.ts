/*
 * Gives a form behavior an invoice number control with its rules, and reads and writes its value.
 * A subclass calls the set-up method in its constructor before anything touches the control.
 */
import { FormControl, Validators } from '../../reactive_forms';
import { VeskValidators } from '../helpers/vesk_validators';
import type { BehaviorCtor } from './behavior_mixin_types';

/**
 * The star also matches empty text, so the required rule is what demands a value; "A1b2" passes
 * and "A-1" fails.
 */
export const kAlphanumeric = '^[a-zA-Z0-9]*$';

/** Adds the "invoiceNumber" control. */
export function InvoiceNumberMixin<TBase extends BehaviorCtor>(Base: TBase) {
  abstract class WithInvoiceNumber extends Base {
    /**
     * Initialized after the base constructor returns, so the set-up call belongs after super().
     */
    private invoiceControllerSet = false;

    /** Adds "invoiceNumber" once; a second call does nothing. */
    setInvoiceNumberController(): void {
      if (this.invoiceControllerSet) return;
      this.invoiceControllerSet = true;
      this.formGroup.addControl(
        'invoiceNumber',
        new FormControl<string | null>('', [Validators.required, VeskValidators.containSpace, Validators.pattern(kAlphanumeric), Validators.minLength(2)]),
      );
    }

    get invoiceCont(): FormControl<string | null> {
      return this.formGroup.control('invoiceNumber') as FormControl<string | null>;
    }

    /** The invoice number when its control is valid; undefined otherwise. */
    get invoiceNumber(): string | undefined {
      return this.invoiceCont.valid ? (this.invoiceCont.value ?? '') : undefined;
    }

    set invoiceNumber(value: string | null | undefined) {
      // Undefined clears the control, unlike the phone setter, which ignores it.
      this.invoiceCont.setValue(value ?? null);
    }
  }
  return WithInvoiceNumber;
}


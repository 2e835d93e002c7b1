/*
 * Gives a form class the two customs codes, so the inquiry and payment forms share the same
 * controls, rules and accessors. A class using it calls `setDeclarantAndBankCodeControllers` in
 * its constructor; the getters and setters look the controls up by name and depend on that call.
 */
import { FormControl, Validators } from '../../reactive_forms';
import { VeskValidators } from '../helpers/vesk_validators';
import type { BehaviorCtor } from './behavior_mixin_types';
import { kAlphanumeric } from './invoice_number_mixin';

/**
 * A function, so that each control gets a validator array of its own.
 */
const codeValidators = () => [Validators.required, VeskValidators.containSpace, Validators.pattern(kAlphanumeric)];

/** Adds the customs "declarantCode" and "bankCode" controls. */
export function CustomsBehaviorMixin<TBase extends BehaviorCtor>(Base: TBase) {
  abstract class WithCustomsCodes extends Base {
    /**
     * This initialiser runs after the constructor of `Base` returns, so the setup has to be called
     * after `super()`; a call made earlier would have its flag reset to false.
     */
    private customsControllersSet = false;

    /** Adds "declarantCode" then "bankCode", once; a second call does nothing. */
    setDeclarantAndBankCodeControllers(): void {
      if (this.customsControllersSet) return;
      this.customsControllersSet = true;
      this.formGroup.addControl('declarantCode', new FormControl<string | null>('', codeValidators()));
      this.formGroup.addControl('bankCode', new FormControl<string | null>('', codeValidators()));
    }

    get bankCodeCont(): FormControl<string | null> {
      return this.formGroup.control('bankCode') as FormControl<string | null>;
    }

    get declarantCodeCont(): FormControl<string | null> {
      return this.formGroup.control('declarantCode') as FormControl<string | null>;
    }

    /** The trimmed bank code when valid; undefined otherwise. */
    get bankCode(): string | undefined {
      // What was set is not always what is read: an invalid code, the empty starting value
      // included, comes back as undefined.
      return this.bankCodeCont.valid ? (this.bankCodeCont.value ?? '').trim() : undefined;
    }

    set bankCode(value: string | null | undefined) {
      // Undefined becomes null, so assigning a default that was not given clears the control.
      this.bankCodeCont.setValue(value ?? null);
    }

    /** The trimmed declarant code when valid; undefined otherwise. */
    get declarantCode(): string | undefined {
      return this.declarantCodeCont.valid ? (this.declarantCodeCont.value ?? '').trim() : undefined;
    }

    set declarantCode(value: string | null | undefined) {
      this.declarantCodeCont.setValue(value ?? null);
    }
  }
  return WithCustomsCodes;
}

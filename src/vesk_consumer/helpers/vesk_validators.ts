import { Validators, type AbstractControl, type ValidationErrors, type ValidatorFn } from '../../reactive_forms';

const isNil = (v: unknown) => v === null || v === undefined;

export const VeskValidators = {
  /** Fails on null, or on a text that still holds a blank once trimmed. */
  containSpace: ((control: AbstractControl): ValidationErrors | null => {
    const v = control.value;
    return isNil(v) || /\s/.test(String(v).trim()) ? { containSpace: true } : null;
  }) as ValidatorFn,

  /** Fails on null, or on a text that is not exactly 16 or 19 characters long. */
  isCardPan: ((control: AbstractControl): ValidationErrors | null => {
    const v = control.value;
    const length = isNil(v) ? -1 : String(v).length;
    return length === 16 || length === 19 ? null : { isCardPan: true };
  }) as ValidatorFn,

  /** An amount as typed: digits with at most one decimal point, no sign, exponent or blank (error key "pattern"). */
  amountPattern: Validators.pattern(/^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/),

  /** The rules of every card number field ("pan", "toCard"). */
  get cardNumberValidators(): ValidatorFn[] {
    return [Validators.required, Validators.number, VeskValidators.containSpace, VeskValidators.isCardPan];
  },

  get numberValidators(): ValidatorFn[] {
    return [Validators.required, Validators.number, VeskValidators.containSpace];
  },
};

import { runValidators, type AbstractControl, type ValidationErrors, type ValidatorFn } from './abstract_control';

const isNil = (v: unknown): v is null | undefined => v === null || v === undefined;
const text = (v: unknown): string => String(v);
// Digits only: a sign is no part of a card number, IPIN, phone or account number.
const NUMBER = /^[0-9]+$/;

/**
 * The built-in rules. Each returns one error key or null; their behaviour at
 * the edges (null, empty text) is what the card forms rely on.
 */
export const Validators = {
  /** Fails on null or on a text that is empty after trimming. */
  required: ((control: AbstractControl): ValidationErrors | null => {
    const v = control.value;
    if (isNil(v) || (typeof v === 'string' && v.trim().length === 0)) return { required: true };
    return null;
  }) as ValidatorFn,

  /** Fails on null or on a text that is not all digits (no sign, no blank). */
  number: ((control: AbstractControl): ValidationErrors | null => {
    const v = control.value;
    return isNil(v) || !NUMBER.test(text(v)) ? { number: true } : null;
  }) as ValidatorFn,

  /** Fails on a text shorter than n; null passes, an empty text fails. */
  minLength(n: number): ValidatorFn {
    return (control) => {
      const v = control.value;
      if (isNil(v)) return null;
      const length = text(v).length;
      return length < n ? { minLength: { requiredLength: n, actualLength: length } } : null;
    };
  },

  /** Fails on a text longer than n; null passes. */
  maxLength(n: number): ValidatorFn {
    return (control) => {
      const v = control.value;
      if (isNil(v)) return null;
      const length = text(v).length;
      return length > n ? { maxLength: { requiredLength: n, actualLength: length } } : null;
    };
  },

  /** Fails when the pattern is found nowhere in the text (a search: anchor it yourself); null and empty pass. */
  pattern(pattern: string | RegExp): ValidatorFn {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
    const re = new RegExp(source, flags);
    return (control) => {
      const v = control.value;
      if (isNil(v) || text(v).length === 0) return null;
      return re.test(text(v)) ? null : { pattern: { requiredPattern: source, actualValue: v } };
    };
  },

  /** Fails on a value below x; null passes, a text that is no number fails. */
  min(x: number): ValidatorFn {
    return (control) => {
      const v = control.value;
      if (isNil(v)) return null;
      const n = typeof v === 'number' ? v : Number(text(v).trim() || NaN);
      return Number.isNaN(n) || n < x ? { min: { min: x, actual: v } } : null;
    };
  },

  /** All the given rules, errors merged. */
  compose(validators: readonly ValidatorFn[]): ValidatorFn {
    return (control) => runValidators(control, validators);
  },
};

/*
 * Gathers the validators the forms share and builds the texts shown for their errors. A validator
 * returns null or an object whose key names the failure, and the message maps use those same keys,
 * so renaming an error key means changing both sides. Most rules look at one control, while
 * MustNotMatch runs on a group and writes its result onto a child. The maps are built from the S
 * passed in, so they carry that object's language.
 */
import type { S } from '../generated/l10n';
import { AbstractControl, FormGroup, Validators, type ValidationErrors, type ValidatorFn } from '../reactive_forms';
import { VeskValidators } from '../vesk_consumer/helpers/vesk_validators';

const { containSpace, isCardPan, amountPattern } = VeskValidators;

const isNil = (v: unknown): v is null | undefined => v === null || v === undefined;
/**
 * 0 and false are not empty; null, undefined and '' are.
 */
const isEmpty = (v: unknown) => isNil(v) || v === '';

/** Error "isPhoneNumber" unless the value is 9 characters starting with 1 or 9. */
const isPhoneNumber: ValidatorFn = (control) => {
  // A missing value becomes '' and fails on length, so this rule also rejects a field left blank.
  const v = isNil(control.value) ? '' : String(control.value);
  return v.length === 9 && (v.startsWith('1') || v.startsWith('9')) ? null : { isPhoneNumber: true };
};

/**
 * A group rule: the second control must not hold the first one's value. It
 * marks the second control itself (so its message shows under it) and never
 * the group.
 */
export class MustNotMatch {
  constructor(
    readonly controlName = 'account',
    readonly matchingControlName = 'toAccount',
    readonly markAsTouched = true,
  ) {}

  /**
   * An arrow field keeps `this` bound, which mustNotMatch() relies on when it hands out `validate`
   * without its instance.
   */
  readonly validate: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
    if (!(group instanceof FormGroup)) return { mustNotMatch: true };
    const first = group.control(this.controlName);
    const second = group.control(this.matchingControlName);
    // Two empty values match even as null and ''; otherwise the comparison is strict, so the text
    // '5' and the number 5 differ.
    const same = isEmpty(first.value) && isEmpty(second.value) ? true : first.value === second.value;
    if (same) {
      second.setErrors({ mustNotMatch: true }, { onlySelf: true });
      second.markAsDirty({ emitEvent: false });
      if (this.markAsTouched) second.markAsTouched();
    } else if (second.hasError('mustNotMatch')) {
      // Takes out this rule's key alone: { mustNotMatch, number } becomes { number }. With nothing
      // left, null is set, as a control without errors holds null and not an empty object.
      const { mustNotMatch: _dropped, ...rest } = second.errors ?? {};
      second.setErrors(Object.keys(rest).length ? rest : null, { onlySelf: true });
    }
    return null;
  };
}

export type ValidationMessages = Record<string, string>;

/** The shared form rules and the messages shown for their error keys. */
export const OrvikValidators = {
  passValidators: [Validators.required, Validators.minLength(8), Validators.pattern('[a-zA-z0-9!@#$%^&*()_+]'), containSpace] as readonly ValidatorFn[],
  numberValidators: [Validators.required, Validators.number, containSpace] as readonly ValidatorFn[],
  isPhoneNumber,
  isCardPan,
  containSpace,
  amountPattern,

  mustNotMatch(): ValidatorFn {
    return new MustNotMatch('account', 'toAccount', true).validate;
  },

  // The minimum of 8 is part of the passwordMinLengthMessage text, so a change to minLength(8) in
  // passValidators needs that text changed too.
  passValidationMessages(s: S, { field }: { field?: string } = {}): ValidationMessages {
    const name = field ?? s.password;
    return {
      required: s.requiredMessage(name),
      pattern: s.invalidFieldMessage(name),
      minLength: s.passwordMinLengthMessage,
      containSpace: s.containSpace,
      mustMatch: s.repassMustMatchMessage,
    };
  },

  cardValidationMessages(s: S): ValidationMessages {
    return {
      required: s.requiredMessage(s.pan),
      containSpace: s.containSpace,
      isCardPan: s.invalidFieldMessage(s.pan),
      number: s.numberMessages(s.pan),
    };
  },

  /** A required text of `min` or more characters (its input stops at its maximum). */
  textValidationMessages(s: S, field: string, min?: number): ValidationMessages {
    // Without `min` the minLength key is left out altogether; a `min` of 0 still adds it.
    return {
      required: s.requiredMessage(field),
      ...(min === undefined ? {} : { minLength: s.minLengthMessage(field, min) }),
      maxLength: s.invalidFieldMessage(field),
    };
  },

  // The 9 given to minLengthMessage repeats the length isPhoneNumber tests, so the two must change
  // together.
  phoneValidationMessages(s: S): ValidationMessages {
    return {
      required: s.phoneRequired,
      isPhoneNumber: s.invalidPhone,
      number: s.numberMessages(s.phone),
      containSpace: s.containSpace,
      minLength: s.minLengthMessage(s.phone, 9),
      pattern: s.invalidFieldMessage(s.phone),
    };
  },
};

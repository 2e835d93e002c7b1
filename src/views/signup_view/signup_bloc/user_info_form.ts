/*
 * Holds the two name controls under one set of rules and gives each name trimmed, or an empty
 * string while its control is invalid.
 */
import { FormControl, FormGroup, Validators } from '../../../reactive_forms';

/**
 * A function, so that each control gets its own array of validators rather than sharing one.
 */
const nameRules = () => [Validators.required, Validators.minLength(3), Validators.maxLength(56)];

/** Step 1: the card user's first and last names. */
export class UserInfoForm {
  readonly firstNameCont = new FormControl<string>('', nameRules());
  readonly lastNameCont = new FormControl<string>('', nameRules());
  readonly formGroup = new FormGroup({ firstName: this.firstNameCont, lastName: this.lastNameCont });

  get firstName(): string {
    return this.firstNameCont.valid ? this.firstNameCont.value.trim() : '';
  }

  get lastName(): string {
    return this.lastNameCont.valid ? this.lastNameCont.value.trim() : '';
  }
}

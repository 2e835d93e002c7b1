import { FormControl, FormGroup, Validators } from '../../../reactive_forms';
import { OrvikValidators } from '../../../utils/validators';

/** A control's text, "N/A" when it holds nothing; never trimmed (passwords are taken as typed). */
export function controlText(control: FormControl<string>): string {
  const value = control.value;
  return value === null || value === undefined || value === '' ? 'N/A' : value;
}

/** The login field (an 11-digit account or a 10-digit card user's phone) and the password. */
export class AccountLoginForm {
  readonly accountCont = new FormControl<string>('', [...OrvikValidators.numberValidators, Validators.minLength(10), Validators.maxLength(11)]);
  readonly passCont = new FormControl<string>('', [Validators.maxLength(56), Validators.required]);
  readonly formGroup = new FormGroup({ account: this.accountCont, pass: this.passCont });

  get account(): string {
    return controlText(this.accountCont);
  }

  get password(): string {
    return controlText(this.passCont);
  }

  /** Fills the login field unless the user has already typed into it. */
  prefill(account: string): void {
    if (this.accountCont.dirty || (this.accountCont.value ?? '') !== '') return;
    this.accountCont.setValue(account);
  }

  restPass(): void {
    // Emptied as new: a refused login shows no "required" under the password.
    this.passCont.reset('');
  }
}

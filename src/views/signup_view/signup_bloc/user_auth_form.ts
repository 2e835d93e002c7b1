/*
 * Holds the controls of the phone and password step and hands out their values once they pass
 * their own rules. The repetition has no rules of its own: the group compares it with the
 * password, so a mismatch is the group's error and shows in neither getter.
 */
import { FormControl, FormGroup, Validators } from '../../../reactive_forms';
import { OrvikValidators } from '../../../utils/validators';
import { mustMatch } from '../../shared_signin/must_match';
import { noEdgeBlanks } from '../../shared_signin/password_rules';

/** Step 2: the phone (9 digits, without the leading 0), the password and its repetition. */
export class UserAuthForm {
  readonly phoneCont = new FormControl<string>('', [...OrvikValidators.numberValidators, OrvikValidators.isPhoneNumber]);
  readonly passCont = new FormControl<string>('', [Validators.required, OrvikValidators.containSpace, noEdgeBlanks, Validators.minLength(8), Validators.pattern('[a-zA-Z0-9]')]);
  readonly repassCont = new FormControl<string>('');
  readonly formGroup = new FormGroup({ phone: this.phoneCont, pass: this.passCont, repass: this.repassCont }, mustMatch('pass', 'repass'));

  get phone(): string {
    // An invalid phone reads as an empty string, so a caller never gets a half-typed number;
    // blanks in a valid one are dropped.
    return this.phoneCont.valid ? this.phoneCont.value.replace(/\s/g, '') : '';
  }

  /** As typed: a password is never trimmed. */
  get pass(): string {
    return this.passCont.valid ? this.passCont.value : '';
  }
}

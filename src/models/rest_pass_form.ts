import { FormControl, FormGroup } from '../reactive_forms';
import { OrvikValidators } from '../utils/validators';
import { mustMatch } from '../views/shared_signin/must_match';
import { noEdgeBlanks } from '../views/shared_signin/password_rules';

/**
 * The password form of both password changes: "oldPass" (checked only when
 * it is shown), "newPass" with the password rules, and "reNewPass", which
 * must equal "newPass".
 */
export class RestPassForm {
  readonly formGroup: FormGroup;

  constructor({ showOldPass = false }: { showOldPass?: boolean } = {}) {
    this.formGroup = new FormGroup(
      {
        oldPass: new FormControl<string>('', showOldPass ? [...OrvikValidators.passValidators] : []),
        newPass: new FormControl<string>('', [...OrvikValidators.passValidators, noEdgeBlanks]),
        reNewPass: new FormControl<string>(''),
      },
      mustMatch('newPass', 'reNewPass'),
    );
  }

  get oldPassCont(): FormControl<string> {
    return this.formGroup.control('oldPass') as FormControl<string>;
  }

  get newPassCont(): FormControl<string> {
    return this.formGroup.control('newPass') as FormControl<string>;
  }

  get reNewPassCont(): FormControl<string> {
    return this.formGroup.control('reNewPass') as FormControl<string>;
  }

  /** The current password exactly as typed; "" while its control is not valid. */
  get oldPass(): string {
    return this.oldPassCont.valid ? (this.oldPassCont.value ?? '') : '';
  }

  /** The new password exactly as typed; "" while its control is not valid. */
  get newPass(): string {
    return this.newPassCont.valid ? (this.newPassCont.value ?? '') : '';
  }

  restForm(): void {
    this.oldPassCont.reset('');
    this.newPassCont.reset('');
    this.reNewPassCont.reset('');
  }
}

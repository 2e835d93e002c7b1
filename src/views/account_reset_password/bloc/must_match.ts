import { FormGroup, type AbstractControl, type ValidationErrors, type ValidatorFn } from '../../../reactive_forms';

/**
 * A group rule: the second control must hold exactly the first one's value.
 * The error "mustMatch" is put on the second control, so its message shows
 * under that field; the group itself carries none.
 */
export function mustMatch(controlName: string, matchingControlName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    if (!(group instanceof FormGroup)) return null;
    const first = group.control(controlName);
    const second = group.control(matchingControlName);
    if (first.value !== second.value) {
      if (!second.hasError('mustMatch')) second.setErrors({ ...(second.errors ?? {}), mustMatch: true }, { onlySelf: true });
    } else if (second.hasError('mustMatch')) {
      const { mustMatch: _dropped, ...rest } = second.errors ?? {};
      second.setErrors(Object.keys(rest).length ? rest : null, { onlySelf: true });
    }
    return null;
  };
}

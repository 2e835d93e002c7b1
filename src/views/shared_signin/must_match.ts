import { FormGroup, type ValidatorFn } from '../../reactive_forms';

/**
 * A group rule: the second control must hold the first one's value. It puts
 * "mustMatch" on the second control (so its message shows under it), never
 * on the group, and leaves the control's other errors alone.
 */
export function mustMatch(controlName: string, matchingControlName: string): ValidatorFn {
  return (group) => {
    if (!(group instanceof FormGroup)) return null;
    const first = group.control(controlName);
    const second = group.control(matchingControlName);
    const errors = second.errors ?? {};
    if (first.value !== second.value) {
      if (!errors.mustMatch) second.setErrors({ ...errors, mustMatch: true }, { onlySelf: true });
    } else if (errors.mustMatch) {
      const { mustMatch: _dropped, ...rest } = errors;
      second.setErrors(Object.keys(rest).length ? rest : null, { onlySelf: true });
    }
    return null;
  };
}

/*
 * Shows the phone and password fields of the second step. The values live in the form it is given
 * and the visibility flags in the caller, so this component keeps no state and reports each eye
 * press and the button through callbacks. The control names must be the keys of the form's group:
 * phone, pass and repass.
 */
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/l10n';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { PasswordField } from '../../shared_signin/password_field';
import type { UserAuthForm } from '../signup_bloc/user_auth_form';
import { StepPage } from './step_page';

/**
 * The keys here and in the two functions below are the names of validation errors, each with the
 * text to show for it; a key that differs from the validator's error name would leave that error
 * without its text.
 */
export function phoneValidationMessages(s: S) {
  return { required: s.phoneRequired, isPhoneNumber: s.invalidPhone, number: s.numberMessages(s.phone), containSpace: s.containSpace };
}

export function passValidationMessages(s: S) {
  return { required: s.requiredMessage(s.password), pattern: s.invalidFieldMessage(s.password), minLength: s.passwordMinLengthMessage, containSpace: s.containSpace };
}

/**
 * The repetition has no validators of its own, so a mismatch with the password is the one error it
 * needs a text for.
 */
export function repassValidationMessages(s: S) {
  return { mustMatch: s.repassMustMatchMessage };
}

/** Step 2: the phone (after "+249"), the password and its repetition, each password with its eye. */
export function UserAuthFormStep({
  form,
  showPass,
  showRepass,
  onTogglePass,
  onToggleRepass,
  onNext,
}: {
  form: UserAuthForm;
  showPass: boolean;
  showRepass: boolean;
  onTogglePass: () => void;
  onToggleRepass: () => void;
  onNext: () => void;
}) {
  const s = useS();
  return (
    <StepPage formGroup={form.formGroup} label={s.next} onTap={onNext}>
      <OrvikInput
        controlName="phone"
        label={s.phone}
        hint={s.enterPhoneWithout0}
        keyboardType="number-pad"
        textInputAction="next"
        affixText="+249"
        maxLength={9}
        validationMessages={phoneValidationMessages}
      />
      {verticalSpaceRegular}
      <PasswordField name="pass" label={s.password} masked={!showPass} onToggle={onTogglePass} messages={passValidationMessages} action="next" />
      {verticalSpaceRegular}
      <PasswordField name="repass" label={s.repass} masked={!showRepass} onToggle={onToggleRepass} messages={repassValidationMessages} />
    </StepPage>
  );
}

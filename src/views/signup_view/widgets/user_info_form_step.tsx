/*
 * Shows the two name fields of the first step and the messages for their errors; the values stay
 * in the form it is given.
 */
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/l10n';
import { verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import type { UserInfoForm } from '../signup_bloc/user_info_form';
import { StepPage } from './step_page';

/**
 * Takes a way to pick the field's label and returns the message function, so the label is read
 * from the same texts as the message around it. There is no maxLength text: the inputs stop at 56
 * characters, the same limit as the form's rule.
 */
const nameMessages = (field: (s: S) => string) => (s: S) => ({ required: s.requiredMessage(field(s)), minLength: s.invalidFieldMessage(field(s)) });
export const firstNameValidationMessages = nameMessages((s) => s.firstName);
export const lastNameValidationMessages = nameMessages((s) => s.lastName);

/** Step 1: first and last name. */
export function UserInfoFormStep({ form, onNext }: { form: UserInfoForm; onNext: () => void }) {
  const s = useS();
  return (
    <StepPage formGroup={form.formGroup} label={s.next} onTap={onNext}>
      <OrvikInput controlName="firstName" label={s.firstName} keyboardType="default" textInputAction="next" maxLength={56} validationMessages={firstNameValidationMessages} />
      {verticalSpaceSmall}
      <OrvikInput controlName="lastName" label={s.lastName} keyboardType="default" textInputAction="done" maxLength={56} validationMessages={lastNameValidationMessages} />
    </StepPage>
  );
}

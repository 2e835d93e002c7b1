/*
 * Shows the card number and expiry fields of the last step. The expiry is not typed: a tap opens a
 * bottom sheet, and its result goes through the form's setter into the control that the field
 * shows.
 */
import { useS } from '../../../generated/l10n';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { showModalBottomSheet } from '../../../orvik_ui/overlay/show_overlay';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { OrvikValidators } from '../../../utils/validators';
import { DatePickerBottomSheet } from '../../../widgets/bottom_sheets/date_picker_bottom_sheet';
import type { UserCardForm } from '../signup_bloc/user_card_form';
import { StepPage } from './step_page';

/** Step 3: the card number and its expiry (picked on the wheels), then sign-up. */
export function UserCardFormStep({ form, busy, onSignup }: { form: UserCardForm; busy: boolean; onSignup: () => void }) {
  const s = useS();
  const pickExpiry = async () => {
    // The sheet opens on the expiry held now, an empty string before the first choice. Closing it
    // without a choice gives no value, which setExpDate ignores, so an earlier expiry stays.
    form.setExpDate(await showModalBottomSheet<string>(<DatePickerBottomSheet initialValue={form.expDate} />));
  };
  return (
    <StepPage formGroup={form.formGroup} label={s.signup} onTap={onSignup} busy={busy}>
      <OrvikInput controlName="pan" label={s.pan} keyboardType="number-pad" textDirection="ltr" maxLength={19} validationMessages={OrvikValidators.cardValidationMessages} />
      {verticalSpaceRegular}
      <OrvikInput controlName="expdate" label={s.expdate} keyboardType="none" textDirection="ltr" onTap={() => void pickExpiry()} validationMessages={(t) => ({ required: t.requiredMessage(t.expdate) })} />
    </StepPage>
  );
}

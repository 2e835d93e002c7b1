/*
 * Joins a form input with an eye button. It keeps no state: masked drives both the hidden text and
 * the eye's look, and onToggle asks the owner to change it.
 */
import type { ReturnKeyTypeOptions } from 'react-native';

import type { S } from '../../generated/l10n';
import { OrvikInput } from '../../orvik_ui/orvik_widgets/orvik_input';
import type { ValidationMessages } from '../../utils/validators';
import { PasswordEye } from './password_eye';

/** A password field of a form, masked while `masked`, with its eye at the end. */
export function PasswordField({
  name,
  label,
  hint,
  masked,
  onToggle,
  messages,
  action,
}: {
  name: string;
  label: string;
  hint?: string;
  /**
   * Owned by the caller, so two fields on one screen can be masked independently.
   */
  masked: boolean;
  onToggle: () => void;
  /**
   * A function of the strings, so the caller need not hold a translated text when it describes the
   * messages.
   */
  messages: (s: S) => ValidationMessages;
  action?: ReturnKeyTypeOptions;
}) {
  return (
    <OrvikInput
      controlName={name}
      label={label}
      hint={hint}
      obscureText={masked}
      textInputAction={action}
      suffixIcon={<PasswordEye masked={masked} onToggle={onToggle} />}
      validationMessages={messages}
    />
  );
}

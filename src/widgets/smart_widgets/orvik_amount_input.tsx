/*
 * Offers the amount field twice, bound to the form control alone or to a text controller as well.
 * Both take their error texts from amountMessages, so the wording stays the same whichever is
 * used.
 */
import type { S } from '../../generated/l10n';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { OrvikInput } from '../../orvik_ui/orvik_widgets/orvik_input';
import { OrvikInput2 } from '../../orvik_ui/orvik_widgets/orvik_input2';
import type { TextEditingController } from '../../orvik_ui/reactive/text_editing_controller';
import type { ValidationMessages } from '../../utils/validators';

/**
 * `minimum` only goes into the `min` text and checks nothing: with 50 the message names 50, but
 * the rule must be set on the "amount" control with the same number, or text and check disagree.
 */
export function amountMessages(s: S, minimum: number): ValidationMessages {
  return {
    required: s.requiredMessage(s.amount),
    containSpace: s.containSpace,
    pattern: s.numberMessages(s.amount),
    min: s.minAmountMessage(minimum),
  };
}

/** The "amount" field: digits and one point, at most 10 characters, the decimal keypad, with the minimum in its message. */
export function OrvikAmountInput({ minimum }: { minimum: number }) {
  const s = useKitS();
  return (
    <OrvikInput
      controlName="amount"
      label={s.amount}
      hint={s.enterField(s.amount)}
      maxLength={10}
      enableInteractiveSelection={false}
      keyboardType="decimal-pad"
      textDirection="ltr"
      validationMessages={(m) => amountMessages(m, minimum)}
    />
  );
}

/** The same on a text controller. */
export function OrvikAmountInput2({ controller, minimum }: { controller: TextEditingController; minimum: number }) {
  const s = useKitS();
  // The control name stays "amount" even with a controller, so the form around it needs a control
  // of that name.
  return (
    <OrvikInput2
      controlName="amount"
      controller={controller}
      keyboardType="decimal-pad"
      label={s.amount}
      hint={s.enterField(s.amount)}
      maxLength={10}
      enableInteractiveSelection={false}
      textDirection="ltr"
      validationMessages={(m) => amountMessages(m, minimum)}
    />
  );
}

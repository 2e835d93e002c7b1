/*
 * Draws a numeric entry of at most four characters, bound to the `ipin` control of the form group
 * the caller passes in `behavior`. The value lives in that form; the component itself holds just
 * the mask flag. The messages only word the errors, so the rules that raise them have to sit on
 * the control.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { OrvikInput } from '../../orvik_ui/orvik_widgets/orvik_input';
import { ReactiveForm } from '../../orvik_ui/reactive/reactive_form';
import { textScaleFactor } from '../../utils/screen_scale';
import { OrvikIcon } from '../icons/orvik_icon';
import type { CardFormBehavior } from './orvik_card_input';
import { touchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';

/** The IPIN field: four digits, masked until the eye is tapped. */
export function OrvikIpin({ behavior }: { behavior: CardFormBehavior }) {
  const s = useKitS();
  const { accentIcon } = useOrvikTheme();
  // Starts true, so each mount begins masked. One flag drives the masking, the icon and the spoken
  // label, which name what a tap will do rather than the present state.
  const [masked, setMasked] = useState(true);
  return (
    <ReactiveForm formGroup={behavior.formGroup}>
      <OrvikInput
        controlName="ipin"
        label={s.ipin}
        hint={s.enterField(s.ipin)}
        obscureText={masked}
        keyboardType="number-pad"
        textInputAction="done"
        textDirection="ltr"
        maxLength={4}
        enableInteractiveSelection={false}
        validationMessages={(m) => ({ required: m.requiredMessage(m.ipin), minLength: m.minLengthMessage(m.ipin, 4), number: m.numberMessages(m.ipin) })}
        suffixIcon={
          <Pressable accessibilityRole="button" accessibilityLabel={masked ? s.showIpin : s.hideIpin} onPress={() => setMasked((m) => !m)} style={touchArea(24 * textScaleFactor())}>
            <OrvikIcon name={masked ? 'eye' : 'eyeOff'} size={24 * textScaleFactor()} color={accentIcon} />
          </Pressable>
        }
      />
    </ReactiveForm>
  );
}

/*
 * Lets the user enter a paying card by typing the number, picking the expiry in a bottom sheet, or
 * filling both from a saved card. All three routes end in the "pan" and "expdate" controls of the
 * behaviour's form group, which the inputs show through ReactiveForm. The component keeps no copy
 * of the values, so a change made elsewhere to those controls is the same change here.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { OrvikOwnCard } from '../../models/orvik_own_card';
import { horizontalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { showModalBottomSheet } from '../../orvik_ui/overlay/show_overlay';
import { OrvikInput } from '../../orvik_ui/orvik_widgets/orvik_input';
import { ReactiveForm } from '../../orvik_ui/reactive/reactive_form';
import type { FormGroup } from '../../reactive_forms';
import type { OrvikFavService } from '../../services/orvik_fav_service';
import { getFormattedExpdate } from '../../utils/formatters';
import { textScaleFactor } from '../../utils/screen_scale';
import { OrvikValidators } from '../../utils/validators';
import { showExpdateBottomSheet } from '../bottom_sheets/date_picker_bottom_sheet';
import { CardSelectionBottomSheet } from '../bottom_sheets/card_selection_bottom_sheet';
import { useFavService } from '../fav_service_lookup';
import { OrvikIcon } from '../icons/orvik_icon';
import { touchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';

/** What the card fields need of a gateway form behaviour: its group with "pan" and "expdate". */
export interface CardFormBehavior {
  readonly formGroup: FormGroup;
}

export interface OrvikCardInputProps {
  behavior: CardFormBehavior;
  /**
   * Replaces the number field's label and the hint built from it; the expiry label is not
   * affected.
   */
  label?: string;
  /** Typing and the expiry picker are off; the own-card picker still fills both fields. */
  readOnly?: boolean;
  ownCards?: OrvikFavService<OrvikOwnCard>;
}

/** The paying card: number and expiry over the behaviour's form; the heart picks one of the user's own cards. */
export function OrvikCardInput({ behavior, label, readOnly = false, ownCards }: OrvikCardInputProps) {
  const s = useKitS();
  const { accentIcon } = useOrvikTheme();
  const { fontScale } = useWindowDimensions();
  const cards = useFavService(OrvikOwnCard, ownCards);
  const form = behavior.formGroup;
  // Any font scale above 1 stacks the fields: 1.3 gives a column, 1 keeps them side by side. The
  // expiry label, the heart size and the flex styles all switch on this same flag.
  const column = fontScale > 1;
  const panLabel = label ?? s.pan;
  const expLabel = column ? s.date : s.expDate;

  // Writes straight to the controls instead of through the inputs, which is why it still works
  // under `readOnly`.
  const pickOwnCard = async () => {
    const card = await showModalBottomSheet<OrvikOwnCard>(<CardSelectionBottomSheet selectedPan={form.control('pan').value as string | null} ownCards={cards} />);
    // Closing the sheet without a choice leaves both fields as they were.
    if (!card) return;
    form.control('pan').setValue(card.data);
    // The number goes in as stored, but the expiry is first put through the formatter to suit the
    // field.
    form.control('expdate').setValue(getFormattedExpdate(card.expdate));
  };

  // Runs when the expiry field is tapped; that field asks for no keyboard, so the sheet takes its
  // place. Under `readOnly` the field gets no tap handler and this is never reached from it.
  const pickExpiry = async () => {
    const control = form.control('expdate');
    const picked = await showExpdateBottomSheet(control.value as string | null);
    // Only undefined means "no change". The test is not for falsiness, so a null result would be
    // written to the control.
    if (picked !== undefined) control.setValue(picked);
  };

  // In the row the heart follows the app's text scale factor; in the column it stays at 24. The
  // touch area is worked out from the same size.
  const heartSize = column ? 24 : 24 * textScaleFactor();
  const heart = (
    <Pressable accessibilityRole="button" accessibilityLabel={s.selectCard} onPress={() => void pickOwnCard()} style={touchArea(heartSize)}>
      <OrvikIcon name="heart" size={heartSize} color={accentIcon} />
    </Pressable>
  );

  return (
    <ReactiveForm formGroup={form}>
      <View style={column ? styles.column : styles.row}>
        <View style={column ? undefined : styles.pan}>
          <OrvikInput
            controlName="pan"
            label={panLabel}
            hint={s.enterField(panLabel)}
            keyboardType="number-pad"
            textInputAction="next"
            textDirection="ltr"
            maxLength={19}
            shrinkToFit
            readOnly={readOnly}
            validationMessages={OrvikValidators.cardValidationMessages}
            suffixIcon={heart}
          />
        </View>
        {horizontalSpaceSmall}
        <View style={column ? undefined : styles.expiry}>
          <OrvikInput
            controlName="expdate"
            label={expLabel}
            keyboardType="none"
            textInputAction="next"
            textDirection="ltr"
            maxLength={5}
            shrinkToFit
            readOnly={readOnly}
            onTap={readOnly ? undefined : () => void pickExpiry()}
            validationMessages={(m) => ({ required: m.requiredMessage(expLabel) })}
          />
        </View>
      </View>
    </ReactiveForm>
  );
}

/**
 * `pan` and `expiry` apply only in the row, where they share the width left after the gap 3 to 1:
 * 300 becomes 225 and 75. The column drops them, since flex there would divide height instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flexDirection: 'column' },
  pan: { flex: 3 },
  expiry: { flex: 1 },
});

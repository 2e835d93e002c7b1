/*
 * Shows a form field that takes no typing and, when tapped, lays a list of choices over the screen
 * near itself. The field records its own window position at layout, and the opening step turns
 * that into a place for the dialog. A tap on a row hands the item to the caller's `onSelected` and
 * then closes the dialog with the same item. Writing the choice into the form control is left to
 * the caller.
 */
import { useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { S } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { showDialog, useCloseOverlay } from '../../orvik_ui/overlay/show_overlay';
import { OrvikInput } from '../../orvik_ui/orvik_widgets/orvik_input';
import { useControlState, useFormControl } from '../../orvik_ui/reactive/reactive_form';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { textScaleFactor } from '../../utils/screen_scale';
import type { ValidationMessages } from '../../utils/validators';
import { OrvikIcon } from '../icons/orvik_icon';
import type { Selection } from './selection';
import { touchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';

/**
 * The ticked row is found by id alone, so a selected item whose title has since changed still
 * shows its tick, and a null selection ticks nothing. Ids also serve as React keys and must be
 * unique in the list. The scrollbar shows from the fifth item on.
 */
function SelectionList({ items, selected, onSelected }: { items: readonly Selection[]; selected?: Selection | null; onSelected: (item: Selection) => void }) {
  const { accentIcon } = useOrvikTheme();
  const close = useCloseOverlay();
  return (
    <View style={styles.card}>
      <ScrollView persistentScrollbar={items.length > 4} showsVerticalScrollIndicator={items.length > 4}>
        {items.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityState={{ selected: item.id === selected?.id }}
            accessibilityLabel={item.title}
            android_ripple={{ color: OrvikColors.ripple }}
            onPress={() => {
              // The caller's handler runs before the dialog closes, so an exception thrown in it
              // leaves the list open.
              onSelected(item);
              close(item);
            }}
            style={styles.row}
          >
            <View style={styles.texts}>
              <OrvikText text={item.title} style="subtitle1" maxLines={2} />
              {item.subtitle ? <OrvikText text={item.subtitle} style="body1" maxLines={2} textColor={OrvikColors.textSecondary} /> : null}
            </View>
            {item.id === selected?.id ? <OrvikIcon name="check" size={20} color={accentIcon} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface OrvikSelectionProps {
  items: readonly Selection[];
  selected?: Selection | null;
  /** Does what the screen needs with the choice; the field itself does not write its control. */
  onSelected: (item: Selection) => void;
  /**
   * Names the control twice over: the input binds to it, and its disabled state locks the arrow.
   */
  controlName: string;
  label?: string;
  hint?: string;
  validationMessages?: (s: S) => ValidationMessages;
  /**
   * Height before text scaling: 200 at a scale of 1.5 opens a list 300 high.
   */
  listHeight: number;
}

/** A field that opens a pick list laid over the screen beside it; resolves with the chosen item. */
export function OrvikSelection({ items, selected, onSelected, controlName, label, hint, validationMessages, listHeight }: OrvikSelectionProps) {
  const s = useKitS();
  // A locked field opens no list, from the field or from its arrow.
  const { disabled } = useControlState(useFormControl(controlName));
  const frame = useRef<View>(null);
  // The window position of the element's middle, measured whenever it is laid out.
  const middle = useRef<number | null>(null);
  // Stored in a ref, so measuring draws nothing again. A field at y 200 with height 60 gives 230.
  const measure = () => frame.current?.measureInWindow?.((_x, y, _w, height) => (middle.current = y + height / 2));

  const open = () => {
    // Read at each opening, so a window resized since the last one is taken into account.
    const window = Dimensions.get('window');
    const height = listHeight * textScaleFactor();
    // A third of the way down the window stands in until a measurement has arrived.
    const centre = middle.current ?? window.height / 3;
    // Kept inside the window when the computed place would run past its bottom.
    const top = Math.max(16, Math.min(centre - 16, window.height - height - 16));
    // The width of the window less 32, placed 16 from the left, leaves 16 on the right too.
    return showDialog<Selection>(<SelectionList items={items} selected={selected} onSelected={onSelected} />, {
      barrierColor: 'transparent',
      placement: { top, left: 16, width: window.width - 32, height },
    });
  };

  // A label that already asks for a choice ("Select Seaport") names the opener as it is, not "Select Select Seaport".
  const shown = label ?? hint ?? '';
  // Formatting an empty name leaves the fixed words of the phrase, "Select" in English. "Seaport"
  // becomes "Select Seaport", while "Select Seaport" passes through unchanged.
  const openerName = shown.startsWith(s.selectField('').trim()) ? shown : s.selectField(shown);

  return (
    <View ref={frame} collapsable={false} onLayout={measure}>
      <OrvikInput
        controlName={controlName}
        label={label}
        hint={hint}
        keyboardType="none"
        validationMessages={validationMessages}
        onTap={() => void open()}
        suffixIcon={
          <Pressable accessibilityRole="button" accessibilityLabel={openerName} accessibilityState={{ disabled }} onPress={items.length === 0 || disabled ? undefined : () => void open()} style={touchArea(22)}>
            <OrvikIcon name="dropDownCircle" size={22} color={OrvikColors.disabledText} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: OrvikColors.white, borderRadius: 16, elevation: 8, shadowColor: '#000', shadowOpacity: 0.18, shadowRadius: 10, shadowOffset: { width: 0, height: 4 }, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 48 },
  texts: { flex: 1 },
});

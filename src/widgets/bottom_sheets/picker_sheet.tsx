/*
 * Lays out the shared frame of the picker sheets: a heading row, then whatever rows the caller
 * passes as children. It keeps no state and does not close anything itself; `onAdd` and the rows
 * carry that behaviour. Without `onAdd` the "+" is left out altogether.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { OrvikIcon } from '../icons/orvik_icon';
import { touchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';

/** A picker's list: its heading with an optional "+" at the end, then its rows. */
export function PickerSheet({ title, onAdd, children }: { title: string; onAdd?: () => void; children: ReactNode }) {
  const s = useKitS();
  const { accentIcon } = useOrvikTheme();
  const { bottom } = useInsets();
  // The bottom inset is added to the 16 of padding, so the last row stays clear of the system's
  // area: an inset of 34 gives 50.
  return (
    <View style={[styles.list, { paddingBottom: 16 + bottom }]}>
      <View style={styles.heading}>
        <OrvikText text={title} style="subtitle1" accessibilityRole="header" extraStyle={styles.headingText} />
        {onAdd ? (
          <Pressable accessibilityRole="button" accessibilityLabel={s.add} onPress={onAdd} style={touchArea(24)}>
            <OrvikIcon name="add" color={accentIcon} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  headingText: { flex: 1 },
});

/*
 * Draws two labelled radio buttons and reports the tapped one by its number. The selection is kept
 * here and also sent to the parent, which cannot set it from outside. The labels are free text, so
 * the same 25 and 50 can stand behind other wording.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { kFirstChoice, type RequestChoice } from '../bloc/check_requests_rules';

/** Two radio choices in one row, worth 25 and 50; the first is selected at first. */
export function RadioButtonWidget({ onChanged, text1, text2 }: { onChanged: (value: RequestChoice) => void; text1: string; text2: string }) {
  const { accentIcon } = useOrvikTheme();
  // No callback runs for this starting value, so the parent must begin with the same constant.
  const [selected, setSelected] = useState<RequestChoice>(kFirstChoice);
  // Updates the drawn selection and tells the parent in one step. Pressing the choice that is
  // already selected calls onChanged again with the same value.
  const choose = (value: RequestChoice) => {
    setSelected(value);
    onChanged(value);
  };
  const radio = (value: RequestChoice, text: string) => (
    <Pressable key={value} accessibilityRole="radio" accessibilityLabel={text} accessibilityState={{ checked: selected === value }} aria-checked={selected === value} onPress={() => choose(value)} style={styles.choice}>
      <View style={[styles.outer, { borderColor: accentIcon }]}>{selected === value ? <View style={[styles.inner, { backgroundColor: accentIcon }]} /> : null}</View>
      <OrvikText text={text} style="body1" />
    </Pressable>
  );
  // The elements come from an array, which is why radio gives each one its value as a key.
  return <View style={styles.row}>{[radio(25, text1), radio(50, text2)]}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  outer: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 10, height: 10, borderRadius: 5 },
});

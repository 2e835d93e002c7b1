import { Pressable, StyleSheet } from 'react-native';

import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikIcon } from '../../../widgets/icons/orvik_icon';

/** The "+" of a saved-items list. */
export function AddActionButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const { accent } = useOrvikTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPressed} style={styles.button}>
      <OrvikIcon name="add" color={accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' } });

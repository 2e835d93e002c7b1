/*
 * Draws a spinner centred in a tinted box of fixed height; it holds no state, so the parent
 * decides when it appears.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OrvikColors, withOpacity } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';

/** The light green box that stands in for a button while its request runs. */
export function LoadingWidget() {
  // The spinner's colour follows the theme, while the box below keeps a fixed colour at 0.4
  // opacity.
  const { accent } = useOrvikTheme();
  return (
    <View style={styles.box} accessibilityRole="progressbar" testID="loading-widget">
      <ActivityIndicator color={accent} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 15, backgroundColor: withOpacity(OrvikColors.primaryLight, 0.4), alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 5 },
});

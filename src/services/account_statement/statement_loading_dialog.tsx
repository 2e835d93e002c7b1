/*
 * Keeps a spinner dialog on screen for as long as an asynchronous task runs, then passes on the
 * task's result or its error.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { OverlayStore } from '../../orvik_ui/overlay/overlay_store';
import { showDialog } from '../../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';

function LoadingDialog() {
  const s = useS();
  const { accent } = useOrvikTheme();
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <ActivityIndicator color={accent} size="large" />
      {verticalSpaceRegular}
      <OrvikText text={s.loading} style="body1" textAlign="center" />
    </View>
  );
}

/** Runs `work` under a modal spinner that nothing but its end closes. */
export async function withLoadingDialog<T>(work: () => Promise<T>): Promise<T> {
  // Not awaited, so the work starts while the dialog is showing.
  void showDialog(<LoadingDialog />, { barrierDismissible: false });
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the spinner before the work had ended.
    return await work();
  } finally {
    // Also reached when the work throws, so a failure does not leave the screen blocked.
    OverlayStore.close();
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: OrvikColors.white, borderRadius: 12, padding: 24, alignItems: 'center', minWidth: 220 },
});

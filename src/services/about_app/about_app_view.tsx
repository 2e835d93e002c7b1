/*
 * Shows a long localized text under two stacked bars, filling the page. The texts come from the
 * generated strings through the hook, and the back action of the second bar pops the current route
 * from the app router.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../routes/app_router';
import { OrvikAppbar } from '../../widgets/dumb_widgets/orvik_appbar';
import { RequestsAppBar } from '../../widgets/dumb_widgets/requests_app_bar';

/** One long text about the app, in the current language. */
export function AboutAppView() {
  const s = useS();
  // The bottom inset is added to the body's own padding of 8: an inset of 34 gives 42, so the last
  // lines can scroll clear of the screen's edge.
  const { bottom } = useInsets();
  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <RequestsAppBar title={s.about} onBack={() => AppRouter.pop()} />
      {/* Focusable, so a keyboard can scroll the long text. */}
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 8 + bottom }]} tabIndex={0}>
        <OrvikText text={s.aboutAppDetails} style="body1" textAlign="center" maxLines={0} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  body: { padding: 8 },
});

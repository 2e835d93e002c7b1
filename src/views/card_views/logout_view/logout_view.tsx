/*
 * Shows the sign-in time, the sign-out time and the time between them, read from the session and
 * the clock while rendering. The times become text in the helpers of `logout_times` and are laid
 * out as receipt rows. The button and the system back press share one action, which replaces this
 * screen with the login.
 */
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { verticalSpaceRegular, verticalSpaceSemiLarge, verticalSpaceTiny, verticalSpaceXLarge } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useInsets } from '../../../orvik_ui/overlay/use_insets';
import { ButtonType, OrvikButton } from '../../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../../routes/app_router';
import { Session } from '../../../session';
import { ReceiptConfig, TextConfig } from '../../../utils/receipt_config';
import { OrvikAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { ReceiptRowGroup, ReceiptTile } from '../../../widgets/dumb_widgets/receipt_tile';
import { durationText, logoutTimeText } from './logout_times';
import { PowerIcon } from './power_icon';

/**
 * Replacing instead of pushing keeps the summary from staying under the login. The `void` drops
 * the promise, as nothing here waits for the navigation to finish.
 */
const toLogin = () => void AppRouter.pushReplacementNamed('/login');

/**
 * The value is forced left to right so that dates and "mm:ss" keep their order when the app
 * language is written right to left.
 */
function row(label: string, value: string): ReceiptConfig {
  return new ReceiptConfig(new TextConfig({ data: label, color: OrvikColors.black, fontWeight: 600 }), new TextConfig({ data: value, textDirection: 'ltr' }));
}

/** When the user signed in and out, and how long the use lasted; leads back to the login. */
export function LogoutView({ now = () => new Date() }: { now?: () => Date }) {
  const s = useS();
  const { accentIcon } = useOrvikTheme();
  const { bottom } = useInsets();
  const loginTime = Session.instance.loginTime;
  // One clock reading serves both the sign-out row and the duration, so the two cannot disagree by
  // a second. Another render takes a new reading.
  const current = now();

  useEffect(() => {
    // Back never returns to the screen shown before the logout.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      toLogin();
      // True marks the press as handled, so React Native runs neither the listeners added earlier
      // nor its default of leaving the app.
      return true;
    });
    // Without the removal the listener would outlive the screen and send later back presses to the
    // login too.
    return () => sub.remove();
  }, []);

  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 96 + bottom }]}>
        {verticalSpaceSemiLarge}
        <View style={styles.centre}>
          <PowerIcon size={72} color={accentIcon} />
        </View>
        {verticalSpaceRegular}
        <ReceiptRowGroup>
          <ReceiptTile config={row(s.loginTime, logoutTimeText(loginTime))} />
          {verticalSpaceTiny}
          <ReceiptTile config={row(s.logoutTime, logoutTimeText(current))} />
          {verticalSpaceTiny}
          <ReceiptTile config={row(s.durationTime, durationText(loginTime, current))} />
        </ReceiptRowGroup>
        {verticalSpaceXLarge}
        <OrvikText text={s.sessionExpired} style="body1" textAlign="center" maxLines={2} />
        <OrvikText text={s.loginAgain} style="body1" textAlign="center" maxLines={2} />
      </ScrollView>
      <View style={[styles.button, { bottom: 16 + bottom }]}>
        <OrvikButton label={s.login} type={ButtonType.filled} width={104} onTap={toLogin} />
      </View>
    </View>
  );
}

/**
 * The button floats over the scrolling column, which is why the column's bottom padding is 96 plus
 * the inset: with an inset of 34 the button sits 50 above the edge and the column ends 130 above
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  column: { paddingHorizontal: 16 },
  centre: { alignItems: 'center' },
  button: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});

/*
 * Lays out a one-time-code screen as an app bar over a scrolling body, and keeps no code of its
 * own. The digits come in as a prop and each edit goes out through the callback, so a typed digit
 * stays in the cells only once the parent passes it back. The resend control is likewise the
 * caller's, placed here as given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../../../generated/l10n';
import type { Haptics } from '../../../../platform/haptics_types';
import { OrvikColors } from '../../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceLarge, verticalSpaceRegular, verticalSpaceSmall, verticalSpaceTiny } from '../../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikText } from '../../../../orvik_ui/orvik_widgets/orvik_text';
import { useInsets } from '../../../../orvik_ui/overlay/use_insets';
import { OrvikAppbar } from '../../../../widgets/dumb_widgets/orvik_appbar';
import { OtpCodeField } from './otp_code_field';

/**
 * The page of a one-time-code screen: the code field under its heading, or only the notice when
 * the service is unavailable, with the screen's own resend control (if any) under "did not receive".
 */
export function OneTimeCodePage({ code, onChange, unavailable = false, resend, haptics }: { code: string; onChange: (digits: string) => void; unavailable?: boolean; resend?: ReactNode; haptics?: Haptics }) {
  const s = useS();
  // The bottom inset is added to the fixed 24 of padding, so an inset of 34 gives 58 and the last
  // row scrolls clear of it.
  const { bottom } = useInsets();
  // With "handled", a tap on the resend control while the keyboard is up reaches the control
  // instead of only closing the keyboard. When the service is unavailable the code field is not
  // mounted at all, so its autofocus does not run.
  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.body, { paddingBottom: 24 + bottom }]}>
        {verticalSpaceLarge}
        <OrvikText text={s.enterConfirmCode} style="headline6" textColor={OrvikColors.primaryText} fontWeight="bold" accessibilityRole="header" />
        {verticalSpaceSmall}
        {unavailable ? (
          <OrvikText text={s.serviceNotAvailable} style="body1" textColor={OrvikColors.error} maxLines={2} accessibilityRole="alert" />
        ) : (
          <>
            <OrvikText text={s.weSendYouConfirmCodeInThisNo} style="body1" textColor={OrvikColors.grey} maxLines={2} />
            {verticalSpaceLarge}
            <OtpCodeField value={code} onChange={onChange} haptics={haptics} />
            <View style={styles.spacer} />
            <View style={styles.centre}>
              <OrvikText text={s.didNotReceiveCode} style="body2" textColor={OrvikColors.grey} />
              {resend ? (
                <>
                  {verticalSpaceTiny}
                  {resend}
                </>
              ) : null}
              {verticalSpaceRegular}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The body's flexGrow lets short content fill the screen, which gives the spacer's flex room to
 * push the resend part to the bottom; on a small screen the spacer shrinks to 48 and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  body: { flexGrow: 1, paddingHorizontal: 16 },
  spacer: { flex: 1, minHeight: 48 },
  centre: { alignItems: 'center' },
});

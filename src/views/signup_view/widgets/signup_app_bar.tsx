import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { OrvikFitText } from '../../../orvik_ui/orvik_widgets/orvik_fit_text';
import { h } from '../../../utils/screen_scale';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { OrvikAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import type { SignupStep } from '../signup_bloc/signup_state';

/** The sign-up's bar: the accent status strip, a back arrow (off while busy) and the step's title. */
export function SignupAppBar({ step, busy, onBack }: { step: SignupStep; busy: boolean; onBack: () => void }) {
  const s = useS();
  const titles = [s.cardSignUp, s.createAccountWithCard, s.cardInformation];
  return (
    <View>
      <OrvikAppbar />
      <View style={[styles.bar, { minHeight: h(56) }]}>
        <IconBackButton isDisabled={busy} onPressed={onBack} />
        {/* A long title wraps at its blanks rather than being cut on a narrow phone. */}
        <View style={styles.title}>
          <OrvikFitText text={titles[step]} style="headline6" accessibilityRole="header" maxLines={2} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderBottomWidth: 0.5, borderBottomColor: '#E5E5E5' },
  title: { flex: 1, paddingVertical: 4 },
});

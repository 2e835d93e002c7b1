/*
 * Draws the screen that binds a device by one-time code and adds a resend button to the shared
 * page. `useOneTimeCodeScreen` supplies texts, state, the code and its change handler, while the
 * bloc's `secondsLeft` alone decides how the button looks and whether it reacts.
 */
import { Pressable, StyleSheet } from 'react-native';

import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import type { Haptics } from '../../../platform/haptics_types';
import { smsRetriever as platformSms } from '../../../platform/sms_retriever';
import type { SmsRetriever } from '../../../platform/sms_retriever_types';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { AccountRestDeviceIdBloc } from './bloc/account_rest_device_id_bloc';
import { useOneTimeCodeScreen } from './use_one_time_code_screen';
import { OneTimeCodePage } from './widgets/one_time_code_page';

/** The pause between the success message and the login screen. */
export const kBackToLoginDelayMs = 3000;

/** Binds this device to the account with the one-time code sent by SMS. */
export function AccountRestDeviceIdView({ sms = platformSms, haptics }: { sms?: SmsRetriever; haptics?: Haptics }) {
  const bloc = useBloc(AccountRestDeviceIdBloc);
  // The last two arguments are where to go after a success and how long the message stays up
  // first.
  const { s, state, code, onChange } = useOneTimeCodeScreen(bloc, sms, '/login', kBackToLoginDelayMs);
  return <OneTimeCodePage code={code} onChange={onChange} haptics={haptics} resend={<ResendButton label={s.resendCode} secondsLeft={state.secondsLeft} onTap={() => void bloc.resend()} />} />;
}

/** The resend button: its label when usable, the seconds left (grey, taps ignored) while counting down. */
function ResendButton({ label, secondsLeft, onTap }: { label: string; secondsLeft: number; onTap: () => void }) {
  const counting = secondsLeft > 0;
  // The accessibility label follows the visible text: "60" while counting, the resend label at 0.
  // Leaving `onPress` undefined is what ignores taps; the accessibility state only announces it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={counting ? String(secondsLeft) : label} accessibilityState={{ disabled: counting }} onPress={counting ? undefined : onTap} hitSlop={8}>
      {counting ? (
        <OrvikText text={String(secondsLeft)} style="subtitle1" textColor={OrvikColors.grey} />
      ) : (
        <OrvikText text={label} style="subtitle1" textColor={OrvikColors.secondary} extraStyle={styles.underline} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});

/*
 * Collects a one-time code, typed or read from an SMS, and passes it to the bloc, which confirms
 * it and reports back through its state. That state decides what is drawn: the code field, or an
 * alert in its place when the service is unavailable. New outcomes are announced in a snack bar,
 * and a success leads on to the card check after a pause long enough to read the message.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OrvikOTPNotCorrectException } from '../../exceptions/orvik_exception';
import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceLarge, verticalSpaceRegular, verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { smsRetriever as platformSms } from '../../platform/sms_retriever';
import type { SmsRetriever } from '../../platform/sms_retriever_types';
import { AppRouter } from '../../routes/app_router';
import { useBloc } from '../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../utils/bloc/use_bloc_state';
import { showErrorSnackBar, showSnackBar } from '../../utils/snack_bars';
import { OrvikAppbar } from '../../widgets/dumb_widgets/orvik_appbar';
import { DeviceBindingNetworkFailure } from '../account_reset_deviceid/bloc/account_rest_device_id_bloc';
import { codeFromSms, kOtpLength } from '../account_reset_deviceid/bloc/sms_code';
import { OtpCodeField } from '../account_reset_deviceid/widgets/otp_code_field';
import { AccountResetPasswordToCardBloc } from './bloc/account_reset_password_to_card_bloc';
import type { AccountResetPasswordToCardState } from './bloc/account_reset_password_to_card_state';

/** The pause between the success message and the next screen. */
export const kToCardCheckDelayMs = 3000;

/** A new outcome of the completion: a success, or an error other than the last one shown. */
function isNewOutcome(previous: AccountResetPasswordToCardState, current: AccountResetPasswordToCardState): boolean {
  // Looks at the change between two states, not at the current one alone, so other updates during
  // a success or an unchanged error do not repeat the snack bar. The same error object twice in a
  // row counts as one outcome; a new object of the same type counts as another.
  return (current.isSuccess && !previous.isSuccess) || (current.isError && current.error !== previous.error);
}

/** Confirms the password reset with the one-time code sent by SMS to the configured number. */
export function AccountResetPasswordToCardView({ sms = platformSms }: { sms?: SmsRetriever }) {
  const s = useS();
  const bloc = useBloc(AccountResetPasswordToCardBloc);
  const state = useBlocState(bloc);
  const { bottom } = useInsets();
  const [code, setCode] = useState('');

  useEffect(() => {
    // The promise is dropped on purpose with `void`: the result is read from the bloc's state, not
    // from this call.
    void bloc.getInfo();
  }, [bloc]);

  // The effect hands `sms.listen`'s return value to React as its cleanup, so a change of bloc or
  // source ends the old subscription before the new one starts.
  useEffect(
    () =>
      sms.listen((text) => {
        const found = codeFromSms(text);
        // A message without a usable code leaves the digits already typed as they are.
        if (!found) return;
        setCode(found.digits);
        // Only a code that is plainly the whole code goes out by itself; anything else waits for the user.
        if (found.submit) void bloc.sendOTP(found.digits);
      }),
    [bloc, sms],
  );

  useEffect(() => {
    if (!state.isSuccess) return;
    // The card reset acts only on the IPIN proof the phone check issues, so the user goes there first.
    const timer = setTimeout(() => void AppRouter.pushReplacementNamed('/card-check-number-route'), kToCardCheckDelayMs);
    // The effect depends on `isSuccess` alone, so other state changes during the pause do not
    // restart the 3000 ms; leaving the screen cancels them.
    return () => clearTimeout(timer);
  }, [state.isSuccess]);

  useBlocListener<AccountResetPasswordToCardState>(
    bloc,
    (_previous, current) => {
      // The two known error types get their own text and any other error the common one. Success
      // is tested first, since the error checks below would otherwise send it to that common text.
      if (current.isSuccess) showSnackBar(s.deviceResetSuccessfully, { textColor: OrvikColors.white });
      else if (current.error instanceof OrvikOTPNotCorrectException) showErrorSnackBar(s.IncorrectOTP);
      else if (current.error instanceof DeviceBindingNetworkFailure) showErrorSnackBar(s.networkError);
      else showErrorSnackBar(s.exCommon);
    },
    isNewOutcome,
  );

  const onChange = (digits: string) => {
    setCode(digits);
    // The send belongs to the change itself, not to an effect on `code`; otherwise a code filled
    // in from an SMS with `submit` false would go out too.
    if (digits.length === kOtpLength) void bloc.sendOTP(digits);
  };

  // While `unavailable` is set there is no field to type into. The hooks above run in both cases,
  // because React needs them called in the same order on every render.
  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.body, { paddingBottom: 24 + bottom }]}>
        {verticalSpaceLarge}
        <OrvikText text={s.enterConfirmCode} style="headline6" textColor={OrvikColors.primary} fontWeight="bold" accessibilityRole="header" />
        {verticalSpaceSmall}
        {state.unavailable ? (
          <OrvikText text={s.serviceNotAvailable} style="body1" textColor={OrvikColors.error} maxLines={2} accessibilityRole="alert" />
        ) : (
          <>
            <OrvikText text={s.weSendYouConfirmCodeInThisNo} style="body1" textColor={OrvikColors.grey} maxLines={2} />
            {verticalSpaceLarge}
            <OtpCodeField value={code} onChange={onChange} />
            <View style={styles.spacer} />
            <View style={styles.centre}>
              <OrvikText text={s.didNotReceiveCode} style="body2" textColor={OrvikColors.grey} />
              {verticalSpaceRegular}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  body: { flexGrow: 1, paddingHorizontal: 16 },
  spacer: { flex: 1, minHeight: 48 },
  centre: { alignItems: 'center' },
});

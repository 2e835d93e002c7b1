/*
 * Lets the user enter a one-time code and hands it to the bloc as soon as it has its full length,
 * with no confirm button. Digits arrive by typing or from an incoming SMS, and both ways end in
 * the same `sendOTP` call. The view keeps just the digits; progress, error and resend countdown
 * come from the bloc's state. An outcome that passes the filter shows one snack bar, and a success
 * also starts the timer that replaces this screen with the login.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceLarge, verticalSpaceRegular, verticalSpaceSmall, verticalSpaceTiny } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { OrvikOTPNotCorrectException } from '../../exceptions/orvik_exception';
import { smsRetriever as platformSms } from '../../platform/sms_retriever';
import type { SmsRetriever } from '../../platform/sms_retriever_types';
import { AppRouter } from '../../routes/app_router';
import { useBloc } from '../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../utils/bloc/use_bloc_state';
import { showErrorSnackBar, showSnackBar } from '../../utils/snack_bars';
import { OrvikAppbar } from '../../widgets/dumb_widgets/orvik_appbar';
import { AccountRestDeviceIdBloc, DeviceBindingNetworkFailure } from './bloc/account_rest_device_id_bloc';
import type { AccountRestDeviceIdState } from './bloc/account_rest_device_id_state';
import { codeFromSms, kOtpLength } from './bloc/sms_code';
import { OtpCodeField } from './widgets/otp_code_field';

/** The pause between the success message and the login screen. */
export const kBackToLoginDelayMs = 3000;

/** A new outcome of the completion: a success, or an error other than the last one shown. */
function isNewOutcome(previous: AccountRestDeviceIdState, current: AccountRestDeviceIdState): boolean {
  // Success counts only on the step into it, so a later state that is still successful shows no
  // second message. Errors are compared by identity with the previous state's: a state that
  // changes `secondsLeft` but carries the same error object stays silent.
  return (current.isSuccess && !previous.isSuccess) || (current.isError && current.error !== previous.error);
}

/** Binds this device to the account with the one-time code sent by SMS. */
export function AccountRestDeviceIdView({ sms = platformSms }: { sms?: SmsRetriever }) {
  const s = useS();
  const bloc = useBloc(AccountRestDeviceIdBloc);
  const state = useBlocState(bloc);
  const { bottom } = useInsets();
  const [code, setCode] = useState('');

  useEffect(() => {
    void bloc.getInfo();
  }, [bloc]);

  // What `sms.listen` returns becomes the effect's cleanup, which React runs on unmount and before
  // listening again with another bloc or source.
  useEffect(
    () =>
      sms.listen((text) => {
        const found = codeFromSms(text);
        if (!found) return;
        // Sets the digits directly instead of through `onChange`, whose length check would send a
        // full-length code even when `submit` is false.
        setCode(found.digits);
        // Only a code that is plainly the whole code goes out by itself; anything else waits for the user.
        if (found.submit) void bloc.sendOTP(found.digits);
      }),
    [bloc, sms],
  );

  useEffect(() => {
    if (!state.isSuccess) return;
    const timer = setTimeout(() => void AppRouter.pushReplacementNamed('/login'), kBackToLoginDelayMs);
    // Cancels the pending move when the screen goes away within the 3000 ms, so a user who has
    // already left is not pulled to the login screen.
    return () => clearTimeout(timer);
  }, [state.isSuccess]);

  useBlocListener<AccountRestDeviceIdState>(
    bloc,
    (_previous, current) => {
      // `isNewOutcome` lets through only successes and new errors, so the last branch is the
      // message for an error of some other type, not for a progress state.
      if (current.isSuccess) showSnackBar(s.deviceResetSuccessfully, { textColor: OrvikColors.white });
      else if (current.error instanceof OrvikOTPNotCorrectException) showErrorSnackBar(s.IncorrectOTP);
      else if (current.error instanceof DeviceBindingNetworkFailure) showErrorSnackBar(s.networkError);
      else showErrorSnackBar(s.exCommon);
    },
    isNewOutcome,
  );

  const onChange = (digits: string) => {
    setCode(digits);
    // Tests `digits` and not `code`, because `code` still holds the value of the current render
    // here. Correcting a digit so that the length is full again sends the new code.
    if (digits.length === kOtpLength) void bloc.sendOTP(digits);
  };

  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.body, { paddingBottom: 24 + bottom }]}>
        {verticalSpaceLarge}
        <OrvikText text={s.enterConfirmCode} style="headline6" textColor={OrvikColors.primary} fontWeight="bold" accessibilityRole="header" />
        {verticalSpaceSmall}
        <OrvikText text={s.weSendYouConfirmCodeInThisNo} style="body1" textColor={OrvikColors.grey} maxLines={2} />
        {verticalSpaceLarge}
        <OtpCodeField value={code} onChange={onChange} />
        <View style={styles.spacer} />
        <View style={styles.centre}>
          <OrvikText text={s.didNotReceiveCode} style="body2" textColor={OrvikColors.grey} />
          {verticalSpaceTiny}
          <ResendButton label={s.resendCode} secondsLeft={state.secondsLeft} onTap={() => void bloc.resend()} />
          {verticalSpaceRegular}
        </View>
      </ScrollView>
    </View>
  );
}

/** The resend button: its label when usable, the seconds left (grey, taps ignored) while counting down. */
function ResendButton({ label, secondsLeft, onTap }: { label: string; secondsLeft: number; onTap: () => void }) {
  // With 1 second left the button still shows "1" and has no press handler; at 0 the label and
  // `onTap` come back.
  const counting = secondsLeft > 0;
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

/**
 * `flexGrow` on the body lets the spacer push the resend block to the bottom of a tall screen; on
 * a short one the spacer keeps its 48 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  body: { flexGrow: 1, paddingHorizontal: 16 },
  spacer: { flex: 1, minHeight: 48 },
  centre: { alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});

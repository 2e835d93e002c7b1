import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { S, useS } from '../../generated/l10n';
import { verticalSpaceLarge, verticalSpaceMedium, verticalSpaceRegular } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { textTouchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';
import { ReactiveForm, useControlState } from '../../orvik_ui/reactive/reactive_form';
import { OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikInput } from '../../orvik_ui/orvik_widgets/orvik_input';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../routes/app_router';
import { prebuildShellFor } from '../../routes/prebuild_shell';
import { getErrorMessage } from '../../extensions/exception_message_ex';
import { useBloc } from '../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '../../utils/bloc/use_bloc_state';
import { listenWhenAccountStateChanges } from '../../utils/listen_when';
import { showErrorSnackBar } from '../../utils/snack_bars';
import { sp } from '../../utils/screen_scale';
import { OrvikValidators } from '../../utils/validators';
import { PasswordField } from '../shared_signin/password_field';
import { AccountLoginBloc } from './accunt_login_bloc/account_login_bloc';
import { LoginEvent, TogglePassVisiblity } from './accunt_login_bloc/account_login_event';
import type { AccountLoginState } from './accunt_login_bloc/account_login_state';
import { CardLoginRegister, showAccountOrCardDialog } from '../card_views/card_login_view/widgets/card_login_register';

export function accountValidationMessages(s: S): Record<string, string> {
  return {
    required: s.requiredMessage(s.accountOrPhone),
    minLength: s.invalidFieldMessage(s.accountOrPhone),
    number: s.numberMessages(s.accountOrPhone),
    containSpace: s.containSpace,
  };
}

/** After a success the login gives way to where it leads; a failure is told in the error snack bar. */
export function onStateListener(_previous: AccountLoginState, current: AccountLoginState): void {
  if (current.isSuccess && current.successPath) void AppRouter.pushReplacementNamed(current.successPath);
  if (current.isError) showErrorSnackBar(current.error === undefined || current.error === null ? '' : getErrorMessage(current.error, S.current));
}

/**
 * Only the button follows the busy state: the form around it is not rendered again on a tap. A success
 * keeps it busy: the login gives way to where it leads, and the button is not drawn again (nor tapped
 * again) in the frame that shows that page.
 */
function LoginButton({ bloc }: { bloc: AccountLoginBloc }) {
  const s = useS();
  const busy = useBlocSelector(bloc, (st) => st.isBusy || st.isSuccess);
  const form = useControlState(bloc.loginForm.formGroup);
  const onLogin = () => {
    Keyboard.dismiss();
    void bloc.add(new LoginEvent());
  };
  return <OrvikButton label={s.login} onTap={onLogin} isLoading={busy} isDisabled={form.status === 'INVALID'} width={Infinity} testID="login-button" />;
}

/** The sign-in form: the login field that chooses the mode, the password, recovery and the login button. */
export function AccountLoginView() {
  const s = useS();
  const { alignEnd } = useOrvikTheme();
  const bloc = useBloc(AccountLoginBloc);
  const hidePass = useBlocSelector(bloc, (st) => st.hidePass);
  useBlocListener(bloc, onStateListener, listenWhenAccountStateChanges);
  useEffect(() => {
    // While the password is typed, the shell the sign-in leads to is built hidden.
    const sub = bloc.loginForm.passCont.valueChanges.subscribe(() => prebuildShellFor(bloc.loginForm.account));
    return () => sub.unsubscribe();
  }, [bloc]);
  const handleForgetPassword = () => showAccountOrCardDialog(s, s.forgotPassword, s.forgotPasswordDescription, '/card-check-number-route');
  return (
    <ReactiveForm formGroup={bloc.loginForm.formGroup}>
      <View>
        {verticalSpaceMedium}
        <OrvikInput
          controlName="account"
          label={s.accountOrPhone}
          hint={s.accountOrPhoneHint}
          keyboardType="number-pad"
          textDirection="ltr"
          maxLength={11}
          validationMessages={accountValidationMessages}
        />
        {verticalSpaceRegular}
        <PasswordField
          name="pass"
          label={s.password}
          hint={s.loginPassHint}
          masked={hidePass}
          onToggle={() => void bloc.add(new TogglePassVisiblity())}
          messages={(t) => OrvikValidators.passValidationMessages(t)}
        />
        {verticalSpaceRegular}
        <Pressable accessibilityRole="button" onPress={handleForgetPassword} style={[styles.forgot, textTouchArea(sp(14))]}>
          <OrvikText text={s.forgotPassword} style="button" textAlign={alignEnd} />
        </Pressable>
        {verticalSpaceLarge}
        <LoginButton bloc={bloc} />
        <CardLoginRegister />
      </View>
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ forgot: { alignSelf: 'flex-end' } });

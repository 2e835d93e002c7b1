/*
 * Draws the account password change: three masked fields over the bloc's form, a submit button and
 * a back button. Typed text goes into the form group, the button asks the bloc to send it, and the
 * new state comes back along two paths: a redraw for masking and busy, and a listener for the
 * one-off snack bar or dialog. A success ends in `logout` once the dialog closes; a failure leaves
 * the user on the screen.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { listenWhenAccountStateChanges } from '../../../utils/listen_when';
import { logout } from '../../../utils/logout';
import { showErrorSnackBar } from '../../../utils/snack_bars';
import { OrvikValidators } from '../../../utils/validators';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { showConfirmDialog } from '../../../widgets/dumb_widgets/confirm_dialog';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import { PasswordEye } from '../../shared_signin/password_eye';
import { AccountResetPasswordBloc } from './bloc/account_reset_password_bloc';
import type { AccountResetPasswordState } from './bloc/account_reset_password_state';

const kMaxPasswordLength = 54;

/** Opened by a first login, nothing is below it: going back then signs the user out. */
function closeScreen(): void {
  if (AppRouter.canPop()) AppRouter.pop();
  else logout();
}

/** The account password change; a success logs the user out to sign in again with the new password. */
export function AccountResetPasswordView() {
  const s = useS();
  const bloc = useBloc(AccountResetPasswordBloc);
  const state = useBlocState(bloc);

  useBlocListener<AccountResetPasswordState>(
    bloc,
    (_previous, current) => {
      // An eye press emits a copy that keeps the last outcome, so an error state can be emitted
      // again; the filter passed after this callback decides which changes get here. `then`
      // ignores how the dialog was closed, so a tap outside logs out just as the confirm button
      // does.
      if (current.isError) showErrorSnackBar(s.canNotUpdatePass);
      else if (current.isSuccess) void showConfirmDialog({ message: s.passwordUpdatedMessage, confirmText: s.confirm, cancelText: '' }).then(() => logout());
    },
    listenWhenAccountStateChanges,
  );

  // Rebuilt on each render so that texts and masking follow the current state. `name` must equal a
  // control name in the bloc's form; the last two share a label, and only the hint tells the
  // retype apart.
  const fields = [
    { name: 'oldPass', label: s.oldPass, hint: s.enterField(s.oldPass), masked: state.hideOldPass, toggle: () => bloc.toggleOldPass(), action: 'next' as const },
    { name: 'newPass', label: s.newPass, hint: s.enterField(s.newPass), masked: state.hideNewPass, toggle: () => bloc.toggleNewPass(), action: 'next' as const },
    { name: 'reNewPass', label: s.newPass, hint: s.reNewPass, masked: state.hideRetypePass, toggle: () => bloc.toggleRetypePass(), action: 'done' as const },
  ];

  // The form has to enclose the inputs, which name their control only by `controlName`. The back
  // button is off while a change is under way, so it cannot be used to leave a running request
  // behind.
  return (
    <ReactiveForm formGroup={bloc.form.formGroup}>
      <BaseView
        title={s.restPassword}
        leading={<IconBackButton isDisabled={state.isBusy} onPressed={closeScreen} />}
        slivers={
          <View style={styles.body}>
            {fields.map((f, i) => (
              <View key={f.name}>
                {i > 0 ? verticalSpaceSmall : null}
                <OrvikInput
                  controlName={f.name}
                  label={f.label}
                  hint={f.hint}
                  obscureText={f.masked}
                  textInputAction={f.action}
                  maxLength={kMaxPasswordLength}
                  suffixIcon={<PasswordEye masked={f.masked} onToggle={f.toggle} />}
                  validationMessages={(t) => OrvikValidators.passValidationMessages(t)}
                />
              </View>
            ))}
          </View>
        }
        bottomButton={
          <ReactiveButton
            label={s.restPassword}
            bloc={bloc}
            testID="reset-password"
            onTap={() => {
              // The keyboard goes first so that it does not stay open over the dialog or snack bar
              // with the outcome.
              Keyboard.dismiss();
              void bloc.resetPassword();
            }}
          />
        }
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 16 } });

/*
 * Draws the phone and IPIN form and leads on to the password reset. The bloc owns the form group
 * and the check; the button starts the check, the busy flag blocks both the button and the way
 * back, and the listener turns the resulting state into navigation or a snack bar. The proof in a
 * successful state travels on as the argument of the reset route, so this screen keeps nothing
 * itself.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { verticalSpaceRegular, verticalSpaceXLarge } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { OrvikButton } from '../../../orvik_ui/orvik_widgets/orvik_button';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { showErrorSnackBar } from '../../../utils/snack_bars';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { OrvikIpin } from '../../../widgets/smart_widgets/orvik_ipin';
import { CardRestPassCheckBloc, kResetPhoneLength } from './bloc/card_rest_pass_check_bloc';
import { CardNoRegisteredCard, CardPhoneMismatch, type CardRestPassCheckState } from './bloc/card_rest_pass_check_state';

/** The same text in both languages: the number is wrong, check it or register again. */
export const kPhoneMismatchText = 'الرقم غير صحيح تحقق من رقم الهاتف او قم باعادة التسجيل';

/** The first step of the card password reset: the phone given at sign-up and the registered card's IPIN. */
export function CardRestPassCheackNmberView() {
  const s = useS();
  const bloc = useBloc(CardRestPassCheckBloc);
  const state = useBlocState(bloc);

  // The load runs after the first render and again only if another bloc instance is provided. Its
  // promise is not awaited, so the form is already on screen while the stored phone is being read.
  useEffect(() => {
    void bloc.load();
  }, [bloc]);

  // The condition compares the proof and the error by identity. A later state that still carries
  // the same proof or the same error object does not open the route or show the message a second
  // time, while a new error object from another attempt is shown again.
  useBlocListener<CardRestPassCheckState>(
    bloc,
    (_previous, current) => {
      // The order matters: the two local errors are picked out before the general mapper. Both
      // give the same text, so the message does not tell a wrong phone from a missing card.
      if (current.isSuccess && current.proof) void AppRouter.pushNamed('/card-rest-pass-route', current.proof);
      else if (current.error instanceof CardPhoneMismatch || current.error instanceof CardNoRegisteredCard) showErrorSnackBar(kPhoneMismatchText);
      else showErrorSnackBar(getErrorMessage(current.error, s));
    },
    (previous, current) => (current.isSuccess && current.proof !== previous.proof) || (current.isError && current.error !== previous.error),
  );

  return (
    <ReactiveForm formGroup={bloc.formGroup}>
      <BaseView
        title={s.enterField(s.phone)}
        leading={<IconBackButton isDisabled={state.isBusy} />}
        slivers={
          <View style={styles.body}>
            {verticalSpaceRegular}
            <OrvikInput controlName="phone" label={s.enterPhoneWithout0} keyboardType="number-pad" maxLength={kResetPhoneLength} textDirection="ltr" textInputAction="next" />
            {verticalSpaceRegular}
            <OrvikIpin behavior={bloc} />
            {verticalSpaceXLarge}
            <OrvikButton
              label={s.check}
              width={Infinity}
              isLoading={state.isBusy}
              testID="check-phone"
              onTap={() => {
                // The keyboard is closed before the check starts, so that it does not cover a
                // snack bar shown for the outcome.
                Keyboard.dismiss();
                void bloc.check();
              }}
            />
          </View>
        }
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });

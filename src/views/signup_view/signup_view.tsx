/*
 * Shows the sign-up one page at a time, with the bloc holding the step, the forms and the
 * progress. Each state change redraws the bar, the stepper and the page for the step, and a
 * separate listener turns success or an error into a snack bar. The pages report back through
 * callbacks that call the bloc, whose next state moves the screen on. Success also starts a timer
 * that closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { S } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { AppRouter } from '../../routes/app_router';
import { useBloc } from '../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../utils/bloc/use_bloc_state';
import { showSnackBar } from '../../utils/snack_bars';
import { SignupBloc } from './signup_bloc/signup_bloc';
import type { SignupState, SignupStep } from './signup_bloc/signup_state';
import { SignupAppBar } from './widgets/signup_app_bar';
import { SignupStepper } from './widgets/signup_stepper';
import { UserAuthFormStep } from './widgets/user_auth_form_step';
import { UserCardFormStep } from './widgets/user_card_form_step';
import { UserInfoFormStep } from './widgets/user_info_form_step';

export const kStepMoveMs = 300;
export const kCloseAfterSuccessMs = 3000;
const kRedAccent = '#FF5252';

/** Moves a page in along the vertical axis over 300 ms, from below going forward and from above going back. */
function usePageMove(step: SignupStep): Animated.Value {
  // The lazy initial state keeps one Animated.Value for the life of the screen; a new one on each
  // render would lose the running move.
  const [offset] = useState(() => new Animated.Value(0));
  const last = useRef(step);
  useEffect(() => {
    // On the first run the two are equal, so the opening page appears in place without a move.
    if (last.current === step) return;
    // Going from step 0 to 1 starts 60 below and slides up to 0; going from 1 back to 0 starts 60
    // above.
    offset.setValue(step > last.current ? 60 : -60);
    last.current = step;
    Animated.timing(offset, { toValue: 0, duration: kStepMoveMs, easing: Easing.linear, useNativeDriver: false }).start();
  }, [step, offset]);
  return offset;
}

/** The card-user sign-up: names, phone and password, card; one step at a time. */
export function SignupView() {
  const bloc = useBloc(SignupBloc);
  const state = useBlocState(bloc);
  const offset = usePageMove(state.step);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The effect has no dependencies, so this cleanup runs when the screen unmounts and not
      // between renders.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useBlocListener(bloc, (_previous: SignupState, current: SignupState) => {
    if (current.isSuccess) {
      showSnackBar(S.current.registerationSuccess);
      // Cleared if the screen goes first, so the pop never closes another screen.
      closeTimer.current = setTimeout(() => AppRouter.pop(), kCloseAfterSuccessMs);
    } else if (current.isError) {
      showSnackBar(S.current.invalidCardErrorMessage, { backgroundColor: kRedAccent, textColor: OrvikColors.white });
    }
  });

  const handleNextPage = () => bloc.handleToNextPage();
  // The first step has no previous page, so back leaves the screen there.
  const handleBackNavigation = () => (state.step === 0 ? AppRouter.pop() : bloc.handleToPreviousPage());

  // All three elements are made on each render but just the one for the current step is mounted.
  // What was typed survives the change of page because the controls belong to the bloc's forms.
  const pages = [
    <UserInfoFormStep key="info" form={bloc.userInfoForm} onNext={handleNextPage} />,
    <UserAuthFormStep
      key="auth"
      form={bloc.userAuthForm}
      showPass={state.showPass}
      showRepass={state.showRepass}
      onTogglePass={() => bloc.togglePass()}
      onToggleRepass={() => bloc.toggleRepass()}
      onNext={handleNextPage}
    />,
    <UserCardFormStep key="card" form={bloc.userCardForm} busy={state.isBusy} onSignup={() => void bloc.signup(bloc.userAuthForm.phone)} />,
  ];

  return (
    <View style={styles.page}>
      <SignupAppBar step={state.step} busy={state.isBusy} onBack={handleBackNavigation} />
      <View style={styles.body}>
        <View style={styles.stepper}>
          <SignupStepper step={state.step} />
        </View>
        <Animated.View style={[styles.pages, { transform: [{ translateY: offset }] }]}>{pages[state.step]}</Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  body: { flex: 1, flexDirection: 'row', paddingTop: 16 },
  stepper: { flex: 1 },
  pages: { flex: 6 },
});

/*
 * Lets the user type a new card password twice and reports how the reset ended. The inputs and the
 * button share the bloc's form group; the button calls handleRestPass, and the listener turns the
 * next outcome into one of three snack bars. While the bloc is busy, both the back button on
 * screen and the hardware one are blocked, so the screen stays until the outcome is known.
 */
import { useEffect } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { verticalSpaceLarge, verticalSpaceMedium } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OverlayStore } from '../../../orvik_ui/overlay/overlay_store';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { listenWhenAccountStateChanges } from '../../../utils/listen_when';
import { showSnackBar } from '../../../utils/snack_bars';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import { RestPassFormInput } from '../../../widgets/dumb_widgets/rest_pass_form_input';
import { CardRestPassBloc } from './bloc/card_rest_pass_bloc';
import type { CardRestPassState } from './bloc/card_rest_pass_state';

/**
 * The button gets its own ReactiveForm around the bloc's form group, so it finds the form wherever
 * the input widget's builder places it. Both wrappers would share the same controls, as there is
 * only one group.
 */
function ResetButton({ bloc }: { bloc: CardRestPassBloc }) {
  const s = useS();
  return (
    <ReactiveForm formGroup={bloc.formGroup}>
      <ReactiveButton
        label={s.reset}
        bloc={bloc}
        testID="reset-card-password"
        onTap={() => {
          Keyboard.dismiss();
          void bloc.handleRestPass();
        }}
      />
    </ReactiveForm>
  );
}

/** The new card-user password, typed twice; stored on this device only. */
export function CardRestPassView() {
  const s = useS();
  const bloc = useBloc(CardRestPassBloc);
  const state = useBlocState(bloc);

  // Returning true from the handler marks the back press as handled, so the screen is not left in
  // the middle of a reset. The handler is registered only while busy, and the cleanup removes it
  // when the busy flag falls or the screen unmounts; without that, back would stay dead
  // afterwards.
  useEffect(() => {
    if (!state.isBusy) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [state.isBusy]);

  // Success is tested first, then the missing proof, and whatever is left gets the sign-up
  // message. listenWhenAccountStateChanges decides which state changes get here at all.
  useBlocListener<CardRestPassState>(
    bloc,
    (_previous, current) => {
      if (current.isSuccess) {
        showSnackBar('Password rest completed', { action: { label: 'LOGIN', onPressed: () => AppRouter.pop() } });
      } else if (current.error) {
        showSnackBar(s.checkPhoneAndIpinFirst, { duration: 5000, action: { label: s.check.toUpperCase(), onPressed: () => AppRouter.pop() } });
      } else {
        // This branch is reached by an outcome that is neither a success nor a missing proof, for
        // example when restPassword resolves to false because no card user is stored.
        showSnackBar('You need to signup first', {
          duration: 5000,
          action: {
            label: 'SIGNUP',
            onPressed: () => {
              // The snack bar is removed before the route is pushed, so that it does not stay on
              // top of the sign-up screen.
              OverlayStore.removeSnackBars();
              void AppRouter.pushNamed('/signup');
            },
          },
        });
      }
    },
    listenWhenAccountStateChanges,
  );

  return (
    <BaseView
      title={s.restPassword}
      leading={<IconBackButton isDisabled={state.isBusy} />}
      slivers={
        <View style={styles.body}>
          <RestPassFormInput
            bloc={bloc}
            spacer={verticalSpaceMedium}
            builder={() => (
              <>
                {verticalSpaceLarge}
                <ResetButton bloc={bloc} />
              </>
            )}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });

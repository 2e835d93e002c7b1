/*
 * Shows the balance inquiry form and leaves it for a receipt once the inquiry ends. The inputs and
 * the button work on the form group owned by the bloc, which comes from the provider above this
 * screen. A tap starts `checkBalance`, the bloc's state changes, and the listener turns a final
 * state into a receipt. The busy state also disables the back button while the inquiry runs.
 */
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { verticalSpaceLarge, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import { OrvikCardInput } from '../../../widgets/smart_widgets/orvik_card_input';
import { OrvikIpin } from '../../../widgets/smart_widgets/orvik_ipin';
import { failedReceipt, successReceipt } from '../card_main_view/card_receipts';
import { CardBalanceInqueryBloc } from './bloc/card_balance_inquery_bloc';

/** The balance of an own card; the receipt replaces this screen. */
export function CardBalanceInqueryView() {
  const s = useS();
  const bloc = useBloc(CardBalanceInqueryBloc);
  const state = useBlocState(bloc);

  // The last function is the filter: only success and error states reach the first one, so idle
  // and busy states never navigate.
  useBlocListener(
    bloc,
    (_previous, current) => {
      // Since the filter lets through just two outcomes, anything that isn't a success is a
      // failure here. The failed receipt gets both the raw failure and its readable message.
      const receipt = current.isSuccess ? successReceipt(bloc.getSuccessDetails(s)) : failedReceipt(current.e, getErrorMessage(current.e, s), s);
      // Nothing waits for the navigation to finish, hence the `void`.
      void AppRouter.pushReplacementNamed('/receipt-route', receipt);
    },
    (_previous, current) => current.isSuccess || current.isError,
  );

  return (
    <ReactiveForm formGroup={bloc.behavior.formGroup}>
      <BaseView
        title={s.balanceInquery}
        addTopSpace
        leading={<IconBackButton isDisabled={state.isBusy} />}
        slivers={
          <View style={styles.body}>
            <OrvikCardInput behavior={bloc.behavior} readOnly />
            {verticalSpaceSmall}
            <OrvikIpin behavior={bloc.behavior} />
            {verticalSpaceLarge}
          </View>
        }
        bottomButton={<ReactiveButton label={s.checkBalance.toUpperCase()} bloc={bloc} testID="check-balance" onTap={() => void bloc.checkBalance()} />}
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });

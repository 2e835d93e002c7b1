/*
 * Draws a biller's first screen from its configuration and moves on to its confirm route. The
 * state holder found through the provider supplies the form, the selections and the paying
 * account, and its `kind` decides the fields, labels and route. Proceed takes one of two paths:
 * with an inquiry it only starts the request, and the state listener navigates when the reply has
 * produced an argument; without one it navigates at once.
 */
import { StyleSheet, View } from 'react-native';

import { OrvikException } from '../../../exceptions/orvik_exception';
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { verticalSpaceRegular } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { listenWhenAccountStateChanges } from '../../../utils/listen_when';
import { showErrorSnackBar } from '../../../utils/snack_bars';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import { OrvikAccountPageView } from '../../../widgets/smart_widgets/orvik_account_page_view';
import { AccountPaymentField } from './account_payment_fields';
import { AccountPaymentBloc } from './bloc/account_payment_bloc';
import type { AccountPaymentState } from './bloc/account_payment_state';

/** The first screen of any account payment: the biller's inputs, the paying account and proceed. */
export function AccountPaymentView() {
  const s = useS();
  const bloc = useBloc(AccountPaymentBloc);
  const state = useBlocState(bloc);
  const { kind } = bloc;

  // The error is looked at first, so a failed state never navigates, even if it still carries an
  // argument. A state with neither an error nor an argument, such as a busy one, does nothing
  // here.
  const listenToStateChanges = (_previous: AccountPaymentState, current: AccountPaymentState) => {
    if (current.isError) showErrorSnackBar(getErrorMessage(current.error ?? new OrvikException(''), s));
    else if (current.args) void AppRouter.pushNamed(kind.detailRoute, current.args);
  };
  useBlocListener<AccountPaymentState>(bloc, listenToStateChanges, listenWhenAccountStateChanges);

  // With an inquiry nothing is pushed from here, because the confirm argument does not exist until
  // the reply is read. Pushing here as well would open the confirm screen twice.
  const proceed = () => {
    if (kind.inquiry) void bloc.getInquiry();
    else void AppRouter.pushNamed(kind.detailRoute, bloc.detailArgs);
  };
  // A biller can place the amount among its own fields. If it has a minimum amount but lists no
  // such field, one is added after the others, so the amount is never drawn twice.
  const hasAmountPlace = kind.fields.some((f) => f.type === 'amount');

  return (
    <ReactiveForm formGroup={bloc.form.formGroup}>
      <BaseView
        title={kind.title(s)}
        addTopSpace
        leading={<IconBackButton isDisabled={Boolean(kind.inquiry) && !kind.backDuringInquiry && state.isBusy} />}
        slivers={
          <View style={styles.body}>
            {kind.fields.map((field) => (
              <View key={field.name} style={styles.field}>
                <AccountPaymentField field={field} bloc={bloc} selected={state.selections[field.name]} />
              </View>
            ))}
            {kind.amountMin !== undefined && !hasAmountPlace ? <AccountPaymentField field={{ type: 'amount', name: 'amount' }} bloc={bloc} /> : null}
            {verticalSpaceRegular}
            <OrvikAccountPageView pageController={bloc.pageController} onAccountChange={(a) => bloc.onAccountChange(a)} selectedAccount={state.selectedAccount} locked={state.isBusy} />
          </View>
        }
        bottomButton={<ReactiveButton label={(kind.proceedLabel ?? ((t) => t.proceed))(s)} bloc={bloc} testID={`${kind.key}-proceed`} onTap={proceed} />}
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 }, field: { marginBottom: 8 } });

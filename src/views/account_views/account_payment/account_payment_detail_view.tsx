/*
 * Draws the confirm step for whichever biller the argument's kind describes and starts the
 * payment. Rows, button label and optional picture and amount field come from the kind's confirm
 * configuration, while busy state and the payment itself live in the state holder. When the
 * listener's filter lets a state change through, the receipt is opened and the home balances are
 * refreshed.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useS } from '../../../generated/l10n';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikButton } from '../../../orvik_ui/orvik_widgets/orvik_button';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { listenWhenAccountStateChanges } from '../../../utils/listen_when';
import { currentLanguage } from '../../../utils/locale_format';
import { AssetPicture } from '../../../widgets/art/asset_picture';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { HeroSelectedAccount } from '../../../widgets/dumb_widgets/hero_selected_account';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import { ReceiptRowGroup, ReceiptTile } from '../../../widgets/dumb_widgets/receipt_tile';
import { OrvikAmountInput } from '../../../widgets/smart_widgets/orvik_amount_input';
import { useSystemBackGuard } from '../../../widgets/smart_widgets/use_system_back_guard';
import { refreshAccountHome } from '../account_transfer_view/account_home_refresh';
import { pushAccountReceipt } from '../receipt_view/receipt_navigation';
import type { AccountPaymentDetailArgs } from './account_payment_detail_args';
import { AccountPaymentDetailBloc } from './bloc/account_payment_detail_bloc';
import type { AccountPaymentDetailState } from './bloc/account_payment_detail_state';

/** The confirm screen of any account payment: the rows, the amount where the biller takes it here, the paying account and pay. */
export function AccountPaymentDetailView({ args }: { args: AccountPaymentDetailArgs }) {
  const s = useS();
  const bloc = useBloc(AccountPaymentDetailBloc);
  const state = useBlocState(bloc);
  const window = useWindowDimensions();
  const { confirm } = args.kind;
  // Blocks the system back while a payment runs. The callback reads bloc.state at the moment it is
  // called, so it also sees a payment started since the last render.
  useSystemBackGuard(() => bloc.state.isBusy, state.isBusy);

  const listenToStateChanges = (_previous: AccountPaymentDetailState, current: AccountPaymentDetailState) => {
    // The receipt is built from the state handed to the listener, not from the `state` of the last
    // render, which may still be the earlier one. The push is not awaited, so the refresh starts
    // without waiting for it.
    void pushAccountReceipt(bloc.receiptArgs(s, { language: currentLanguage() }, current));
    // Money may have moved, whatever the outcome: the home balances are read again.
    refreshAccountHome();
  };
  useBlocListener<AccountPaymentDetailState>(bloc, listenToStateChanges, listenWhenAccountStateChanges);

  // The presence of amountMin picks the button. With it, the amount is typed here and the button
  // works from the state holder. Without it, the sum is already fixed and bloc.payable decides:
  // for medical supplies, a total that is missing, unreadable or 0 counts as not payable, while
  // 12.5 does.
  const payButton = confirm.amountMin ? (
    <ReactiveButton label={confirm.payLabel(s)} bloc={bloc} testID={`${args.kind.key}-pay`} onTap={() => void bloc.pay()} />
  ) : (
    <OrvikButton label={confirm.payLabel(s)} isLoading={state.isBusy} isDisabled={!bloc.payable} width={Infinity} testID={`${args.kind.key}-pay`} onTap={() => void bloc.pay()} />
  );

  // The form wraps the whole page because the amount input, when shown, receives no control of its
  // own and only a minimum. The back button is disabled while busy, matching the system back guard
  // above.
  return (
    <ReactiveForm formGroup={bloc.formGroup}>
      <BaseView
        title={s.details}
        addTopSpace
        leading={<IconBackButton isDisabled={state.isBusy} />}
        slivers={
          <View style={styles.body}>
            {confirm.headerImage ? (
              <View style={styles.header}>
                <AssetPicture path={confirm.headerImage} width={window.width / 5} height={window.height / 5} />
                {verticalSpaceSmall}
              </View>
            ) : null}
            <ReceiptRowGroup>
              {confirm.rows(s, args).map((row, i) => (
                <View key={i}>
                  <ReceiptTile config={row} />
                  {verticalSpaceSmall}
                </View>
              ))}
            </ReceiptRowGroup>
            {confirm.amountMin ? <OrvikAmountInput minimum={confirm.amountMin(args)} /> : null}
            {verticalSpaceRegular}
            <HeroSelectedAccount account={args.selectedAccount} />
          </View>
        }
        bottomButton={payButton}
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 }, header: { alignItems: 'center' } });

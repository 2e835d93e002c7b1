/*
 * Shows a card transfer for a last check and starts it from the bottom button. The values come
 * from `args` and are not edited here; the bloc does the transfer and its state drives the loading
 * button. When a state change passes `listenWhenAccountStateChanges`, the receipt opens and the
 * account home is refreshed.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { pushAccountReceipt } from '../receipt/receipt_navigation';
import { useBloc } from '../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../utils/bloc/use_bloc_state';
import { listenWhenAccountStateChanges } from '../../utils/listen_when';
import { BaseView } from '../../widgets/dumb_widgets/base_view';
import { HeroSelectedAccount } from '../../widgets/dumb_widgets/hero_selected_account';
import { IconBackButton } from '../../widgets/dumb_widgets/icon_back_button';
import { ReceiptTile } from '../../widgets/dumb_widgets/receipt_tile';
import { refreshAccountHome } from '../account_transfer/account_home_refresh';
import { amountRow, textRow } from '../account_transfer/bloc/transfer_receipt_rows';
import type { AccountToCardDetailArgs } from './account_to_card_detail_args';
import { AccountToCardDetailBloc } from './bloc/account_to_card_detail_bloc';
import type { AccountToCardDetailState } from './bloc/account_to_card_detail_state';

/** "/account-to-card-detail": the card's owner and the amount; "Transfer" sends it. */
export function AccountToCardDetailView({ args }: { args: AccountToCardDetailArgs }) {
  const s = useS();
  const bloc = useBloc(AccountToCardDetailBloc);
  const state = useBlocState(bloc);
  const { cardInfo } = args;

  useBlocListener<AccountToCardDetailState>(
    bloc,
    () => {
      // The push is not awaited, so the home refresh starts at once and does not wait for the user
      // to close the receipt.
      void pushAccountReceipt(bloc.receiptArgs(s));
      refreshAccountHome();
    },
    listenWhenAccountStateChanges,
  );

  // `??` replaces only null and undefined with "N/A"; an empty string would be shown empty. The
  // card number asks for left-to-right, whatever the language of the screen.
  const rows = [
    textRow(s.name, cardInfo.customerName ?? 'N/A'),
    textRow(s.bankName, cardInfo.customerBank ?? 'N/A'),
    textRow(s.cardType, cardInfo.cardType ?? 'N/A'),
    textRow(s.cardNumber, cardInfo.pan ?? 'N/A', 'ltr'),
    amountRow(`${s.transfer} ${s.amount}`, args.amount),
    textRow(s.comment, args.comment ?? 'N/A'),
  ];

  // `isBusy` locks the back button and puts the transfer button into loading, both from the same
  // state. The index works as a key because the rows keep their number and order between renders.
  return (
    <BaseView
      title={s.details}
      addTopSpace
      leading={<IconBackButton isDisabled={state.isBusy} />}
      slivers={
        <View style={styles.body}>
          {rows.map((row, i) => (
            <View key={i}>
              <ReceiptTile config={row} />
              {verticalSpaceSmall}
            </View>
          ))}
          {verticalSpaceRegular}
          <HeroSelectedAccount account={args.selectedAccount} />
        </View>
      }
      bottomButton={<OrvikButton label={s.transferTelecom} isLoading={state.isBusy} width={Infinity} testID="account-to-card-confirm" onTap={() => void bloc.transfer()} />}
    />
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });

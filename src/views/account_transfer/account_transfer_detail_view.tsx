/*
 * Shows the receiver and the amount of an account transfer and starts it when the user confirms.
 * The customer and amount come from `args`, while the names of the account type and branch are
 * looked up through the user service in the current language. The bloc runs the transfer; a state
 * change accepted by the filter opens the receipt and refreshes the account home.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '../../generated/l10n';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { pushAccountReceipt } from '../receipt/receipt_navigation';
import { useBloc } from '../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../utils/bloc/use_bloc_state';
import { currentLanguage } from '../../utils/locale_format';
import { listenWhenAccountStateChanges } from '../../utils/listen_when';
import { BaseView } from '../../widgets/dumb_widgets/base_view';
import { HeroSelectedAccount } from '../../widgets/dumb_widgets/hero_selected_account';
import { IconBackButton } from '../../widgets/dumb_widgets/icon_back_button';
import { ReceiptTile } from '../../widgets/dumb_widgets/receipt_tile';
import { useAccountUserService } from '../../widgets/fav_service_lookup';
import { refreshAccountHome } from './account_home_refresh';
import type { AccountTransferDetailArgs } from './account_transfer_detail_args';
import { AccountTransferDetailBloc } from './bloc/account_transfer_detail_bloc';
import type { AccountTransferDetailState } from './bloc/account_transfer_detail_state';
import { amountRow, nameRow, textRow } from './bloc/transfer_receipt_rows';

/** "/account-transfer-detail": who receives the money; "Confirm" makes the transfer. */
export function AccountTransferDetailView({ args }: { args: AccountTransferDetailArgs }) {
  const s = useS();
  const bloc = useBloc(AccountTransferDetailBloc);
  const state = useBlocState(bloc);
  const userService = useAccountUserService();
  const language = { isArabic: currentLanguage() === 'ar' };
  const { customer } = args;

  useBlocListener<AccountTransferDetailState>(
    bloc,
    (_previous, current) => {
      // Builds the receipt from `current`, the state that triggered the listener; the `state` of
      // the last render may still be the one before it.
      void pushAccountReceipt(bloc.receiptArgs(s, current));
      refreshAccountHome();
    },
    listenWhenAccountStateChanges,
  );

  // Type and branch fall back to "N/A" in two cases: the user service is not there yet, so `&&`
  // stops before the lookup, or the lookup finds no name. When the service arrives through its
  // hook, a new render fills them in.
  const rows = [
    textRow(s.toAccount, customer.accountNumber, 'ltr'),
    nameRow(s.customerName, customer.customerName),
    textRow(s.accType, (userService && customer.getAccountType(userService, language)?.name) ?? 'N/A'),
    textRow(s.branch, (userService && customer.getBranch(userService, language)?.name) ?? 'N/A'),
    amountRow(s.amount, args.amount),
    textRow(s.comment, args.comment ?? 'N/A'),
  ];

  // The language is read again inside `onTap`, so the transfer goes out with the one in force at
  // the tap, not at the last render.
  return (
    <BaseView
      title={s.accountTransfer}
      addTopSpace
      // Leaving while the transfer runs would hide its outcome and invite a second payment.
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
      bottomButton={<OrvikButton label={s.confirm} isLoading={state.isBusy} width={Infinity} testID="account-transfer-confirm" onTap={() => void bloc.transfer(currentLanguage())} />}
    />
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });

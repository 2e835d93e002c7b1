import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StateEnum } from '../../../enums/state_enum';
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useAppLocale } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AppRouter } from '../../../routes/app_router';
import type { AccountTransaction } from '../../../services/account_history/account_transaction';
import { AccountTransactionHistoryService } from '../../../services/account_history/account_transaction_history_service';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { useBlocState } from '../../../utils/bloc/use_bloc_state';
import { useLookup } from '../../../utils/provider/provider';
import { LogoutIconButton } from '../../../widgets/logout_icon_button';
import { OrvikSliverAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { separated } from '../../../widgets/dumb_widgets/receipt_tile';
import { transactionReceiptArgs } from './account_transaction_receipt';
import { AccountTransactionLoadingTile, AccountTransactionTile } from './account_transaction_tile';
import { AccountTransactionBloc } from './bloc/account_transaction_bloc';

const gap = (i: number) => <View key={`g${i}`}>{verticalSpaceSmall}</View>;

/** The history tab of the account home: loads when first shown and on a pull. */
export function AccountTransactionView({ bloc: given }: { bloc?: AccountTransactionBloc } = {}) {
  const s = useS();
  const locale = useAppLocale();
  const { height } = useWindowDimensions();
  const lookup = useLookup();
  const [bloc] = useState(() => given ?? new AccountTransactionBloc(new AccountTransactionHistoryService(), lookup(ServiceTokens.IAccountUserService)));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.getTransactionList();
    return () => bloc.close();
  }, [bloc]);

  const users: IAccountUserService = bloc.userService;
  const open = (t: AccountTransaction) => void AppRouter.pushNamed('/receipt-route', transactionReceiptArgs(t, s, users, locale === 'ar'));

  return (
    <ScrollView stickyHeaderIndices={[0]} alwaysBounceVertical refreshControl={<RefreshControl refreshing={false} onRefresh={() => void bloc.getTransactionList()} />}>
      <OrvikSliverAppbar title={<OrvikText text={s.transactionHistory} style="headline6" accessibilityRole="header" />} actions={<LogoutIconButton />} />
      {verticalSpaceRegular}
      <View style={styles.sides}>
        {state.stateEnum === StateEnum.busy ? separated(Array.from({ length: 10 }, (_, i) => <AccountTransactionLoadingTile key={i} />), gap) : null}
        {state.stateEnum === StateEnum.success ? separated(state.transactions.map((t, i) => <AccountTransactionTile key={`${t.fields.tran_id ?? ''}-${i}`} transaction={t} onTap={open} />), gap) : null}
        {state.stateEnum === StateEnum.error ? (
          <View style={[styles.centre, { height: height - 128 }]}>
            <OrvikText text={getErrorMessage(state.error, s)} style="body1" textColor={OrvikColors.error} textAlign="center" />
          </View>
        ) : null}
      </View>
      {verticalSpaceRegular}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

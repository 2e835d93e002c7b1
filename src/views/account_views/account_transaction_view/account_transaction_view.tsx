/*
 * Shows the signed-in user's transaction history from a bloc that lives as long as the component.
 * Mounting starts the first load and a pull starts another through the same method; the bloc's
 * state then decides between placeholders, an error message and rows. A tap rebuilds the receipt's
 * arguments from the record and opens the receipt route.
 */
import { useCallback, useEffect, useState } from 'react';

import { StateEnum } from '../../../enums/state_enum';
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { useAppLocale } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { AppRouter } from '../../../routes/app_router';
import type { AccountTransaction } from '../../../services/account_history/account_transaction';
import { AccountTransactionHistoryService } from '../../../services/account_history/account_transaction_history_service';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { useBlocState } from '../../../utils/bloc/use_bloc_state';
import { useLookup } from '../../../utils/provider/provider';
import { HistoryListPage } from '../../../widgets/dumb_widgets/history_list_page';
import { useListRowLook } from '../../../widgets/dumb_widgets/list_row';
import { usePreparedRows } from '../../../widgets/dumb_widgets/use_prepared_rows';
import { LogoutIconButton } from '../../../widgets/logout_icon_button';
import { transactionReceiptArgs } from './account_transaction_receipt';
import { AccountTransactionLoadingTile, accountTransactionRow, kHistoryRowSpec } from './account_transaction_tile';
import { AccountTransactionBloc } from './bloc/account_transaction_bloc';

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const placeholder = () => <AccountTransactionLoadingTile />;

/** The history tab of the account home: loads when first shown and on a pull. */
export function AccountTransactionView({ bloc: given }: { bloc?: AccountTransactionBloc } = {}) {
  const s = useS();
  const locale = useAppLocale();
  const lookup = useLookup();
  // The initializer runs on the first render only, so a different `bloc` prop passed later is
  // ignored.
  const [bloc] = useState(() => given ?? new AccountTransactionBloc(new AccountTransactionHistoryService(), lookup(ServiceTokens.IAccountUserService)));
  const state = useBlocState(bloc);
  // The view closes the bloc on unmount, including one that was passed in, so a caller must not go
  // on using it.
  useEffect(() => {
    void bloc.getTransactionList();
    return () => bloc.close();
  }, [bloc]);

  const users = bloc.userService;
  const open = useCallback((t: AccountTransaction) => void AppRouter.pushNamed('/receipt-route', transactionReceiptArgs(t, s, users, locale === 'ar')), [s, users, locale]);
  const look = useListRowLook(kHistoryRowSpec);
  // The state keeps its old transactions while busy or failed, but they are handed on only in the
  // success state.
  const rows = usePreparedRows(state.stateEnum === StateEnum.success ? state.transactions : undefined, accountTransactionRow, look);
  const reload = useCallback(() => void bloc.getTransactionList(), [bloc]);

  // The error is read only in the error state. `copyWith` carries an old error forward, so testing
  // `state.error` alone would show a past failure after a good reload.
  return (
    <HistoryListPage
      title={s.transactionHistory}
      actions={<LogoutIconButton />}
      placeholders={state.stateEnum === StateEnum.busy ? 10 : 0}
      placeholder={placeholder}
      error={state.stateEnum === StateEnum.error ? getErrorMessage(state.error, s) : undefined}
      rows={rows}
      look={look}
      onTap={open}
      onRefresh={reload}
    />
  );
}

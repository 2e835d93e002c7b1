/*
 * Shows the card transaction history by turning the state of a CardHistoryBloc into the props of a
 * HistoryListPage. The bloc is created or taken over once, starts loading when the view mounts and
 * is closed when it unmounts. User actions go back to the bloc as a reload or a new filter, and
 * the state it then publishes renders the view again. Records become rows through
 * cardTransactionRow, and a tapped row goes to openTransactionReceipt.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { CardHistoryService } from '../../../services/card_history/card_history_service';
import { useBlocState } from '../../../utils/bloc/use_bloc_state';
import { useLookup, type Lookup } from '../../../utils/provider/provider';
import type { OrvikCardTransaction } from '../../../vesk_consumer/services/card_history_service/orvik_card_transaction';
import { HistoryListPage, NoteWithLink, ReloadLink } from '../../../widgets/dumb_widgets/history_list_page';
import { useListRowLook } from '../../../widgets/dumb_widgets/list_row';
import { TileIconView } from '../../../widgets/dumb_widgets/service_grid_item2';
import { usePreparedRows } from '../../../widgets/dumb_widgets/use_prepared_rows';
import { AccountTransactionLoadingTile } from '../../account_views/account_transaction_view/account_transaction_tile';
import { filterIcon } from '../card_main_view/card_icons';
import { optionalLookup, ownCardsOf } from '../card_main_view/own_cards_lookup';
import { CardHistoryBloc } from './bloc/card_history_bloc';
import { cardTransactionRow, kCardHistoryRowSpec, openTransactionReceipt } from './orvik_card_transaction_tile';
import { showSearchFilterSheet } from './search_filter_bottom_sheet';

/**
 * The own cards and the card user service are passed as functions, so they are looked up when the
 * bloc asks for them and not while it is being built.
 */
export function makeCardHistoryBloc(lookup: Lookup): CardHistoryBloc {
  return new CardHistoryBloc(
    new CardHistoryService(),
    () => ownCardsOf(lookup),
    () => optionalLookup(() => lookup(ServiceTokens.ICardUserService)),
  );
}

/**
 * Kept outside the component so that its identity stays the same from one render to the next.
 */
const placeholder = () => <AccountTransactionLoadingTile />;

/** The card history tab: loads when shown, on pull-down, on "Reload" and on a new filter. */
export function CardHistoryView({ bloc: given }: { bloc?: CardHistoryBloc } = {}) {
  const s = useS();
  const { accentIcon } = useOrvikTheme();
  const lookup = useLookup();
  // The initialiser runs on the first render alone: a different bloc passed later is ignored, and
  // the lookup is not repeated.
  const [bloc] = useState(() => given ?? makeCardHistoryBloc(lookup));
  const state = useBlocState(bloc);
  // The view ends the life of whichever bloc it uses, a given one included, so a caller must not
  // go on using that bloc after the view unmounts.
  useEffect(() => {
    void bloc.initFuture();
    return () => void bloc.close();
  }, [bloc]);

  const showSearchFilter = async () => {
    const chosen = await showSearchFilterSheet(state.filter);
    // An undefined result means no filter was chosen, so the current one stays and nothing is
    // loaded.
    if (chosen !== undefined) bloc.setFilter(chosen);
  };

  const list = state.transactions;
  // An empty list is still truthy, so the filter button remains after a filter that matched
  // nothing and the user can pick another. While there is no list, or after a failure, the button
  // is absent.
  const filterAction =
    state.isSuccess && list ? (
      <Pressable accessibilityRole="button" accessibilityLabel={s.filter} hitSlop={8} onPress={() => void showSearchFilter()} style={styles.action}>
        <TileIconView icon={filterIcon} color={accentIcon} size={24} />
      </Pressable>
    ) : undefined;

  const look = useListRowLook(kCardHistoryRowSpec);
  const rows = usePreparedRows(list, cardTransactionRow, look);
  // Rebuilt when the texts change, because the receipt is made with the texts captured here.
  const open = useCallback((t: OrvikCardTransaction) => openTransactionReceipt(t, s), [s]);
  const reload = useCallback(() => bloc.onRefersh(), [bloc]);
  // A browser has no pull-to-refresh: a failed load offers the same link as an empty one.
  const reloadLink = <ReloadLink label={s.reload} onTap={reload} />;

  // The empty note needs a loaded list of length zero; a list that is still undefined gives no
  // note, so a first load does not claim that there are no transactions.
  return (
    <HistoryListPage
      title={s.transactionHistory}
      actions={filterAction}
      placeholders={state.isBusy ? 11 : 0}
      placeholder={placeholder}
      error={state.isError ? getErrorMessage(state.error, s) : undefined}
      errorAction={reloadLink}
      empty={list && list.length === 0 ? <NoteWithLink note={s.noTransactions} link={reloadLink} /> : undefined}
      rows={rows}
      look={look}
      onTap={open}
      onRefresh={reload}
    />
  );
}

const styles = StyleSheet.create({
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

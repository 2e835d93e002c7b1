import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AccountTransactionLoadingTile } from '../../account_views/account_transaction_view/account_transaction_tile';

import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { CardHistoryService } from '../../../services/card_history/card_history_service';
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { textScaleFactor } from '../../../utils/screen_scale';
import { useBlocState } from '../../../utils/bloc/use_bloc_state';
import { useLookup, type Lookup } from '../../../utils/provider/provider';
import { FixedRowList } from '../../../widgets/dumb_widgets/fixed_row_list';
import { useListRowLook } from '../../../widgets/dumb_widgets/list_text_styles';
import { OrvikSliverAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { separated } from '../../../widgets/dumb_widgets/receipt_tile';
import { TileIconView } from '../../../widgets/dumb_widgets/service_grid_item2';
import { filterIcon } from '../card_main_view/card_icons';
import { optionalLookup, ownCardsOf } from '../card_main_view/own_cards_lookup';
import { CardHistoryBloc } from './bloc/card_history_bloc';
import { cardHistoryRowHeight, cardHistoryRows, kCardHistoryTextSpecs, openTransactionReceipt, OrvikCardTransactionTile, type CardHistoryRow, type CardHistoryRowLook } from './orvik_card_transaction_tile';
import { showSearchFilterSheet } from './search_filter_bottom_sheet';

export function makeCardHistoryBloc(lookup: Lookup): CardHistoryBloc {
  return new CardHistoryBloc(
    new CardHistoryService(),
    () => ownCardsOf(lookup),
    () => optionalLookup(() => lookup(ServiceTokens.ICardUserService)),
  );
}

/** The card history tab: loads when shown, on pull-down, on "Reload" and on a new filter. */
export function CardHistoryView({ bloc: given }: { bloc?: CardHistoryBloc } = {}) {
  const s = useS();
  const { accentIcon, accentText } = useOrvikTheme();
  const { height } = useWindowDimensions();
  const lookup = useLookup();
  const [bloc] = useState(() => given ?? makeCardHistoryBloc(lookup));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.initFuture();
    return () => void bloc.close();
  }, [bloc]);

  const showSearchFilter = async () => {
    const chosen = await showSearchFilterSheet(state.filter);
    if (chosen !== undefined) bloc.setFilter(chosen);
  };

  const list = state.transactions;
  const filterAction =
    state.isSuccess && list ? (
      <Pressable accessibilityRole="button" accessibilityLabel={s.filter} hitSlop={8} onPress={() => void showSearchFilter()} style={styles.action}>
        <TileIconView icon={filterIcon} color={accentIcon} size={24} />
      </Pressable>
    ) : undefined;

  const rowLook = useListRowLook(kCardHistoryTextSpecs);
  const look: CardHistoryRowLook = useMemo(() => ({ ...rowLook, factor: textScaleFactor() }), [rowLook]);
  const rows = useMemo(() => (list ? cardHistoryRows(list, s) : []), [list, s]);
  const open = useCallback((t: CardHistoryRow['transaction']) => openTransactionReceipt(t, s), [s]);
  const renderRow = useCallback((row: CardHistoryRow) => <OrvikCardTransactionTile row={row} look={look} onTap={open} />, [look, open]);

  const header = (
    <View>
      {verticalSpaceRegular}
      {state.isBusy ? <View>{separated(Array.from({ length: 11 }, (_, i) => <AccountTransactionLoadingTile key={i} />), (i) => <View key={`g${i}`}>{verticalSpaceSmall}</View>)}</View> : null}
      {state.isError ? (
        <View style={[styles.centre, { height: height - 128 }]}>
          <OrvikText text={getErrorMessage(state.error, s)} style="body1" textColor={OrvikColors.error} textAlign="center" maxLines={4} />
        </View>
      ) : null}
      {list && list.length === 0 ? (
        <View style={[styles.centre, { height: height - 200 }]}>
          <View style={styles.emptyRow}>
            <OrvikText text={s.noTransactions} style="body1" />
            {verticalSpaceSmall}
            <Pressable accessibilityRole="button" onPress={() => bloc.onRefersh()} hitSlop={8}>
              <OrvikText text={s.reload.toUpperCase()} style="button" textColor={accentText} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <OrvikSliverAppbar title={<OrvikText text={s.transactionHistory} style="headline6" accessibilityRole="header" />} actions={filterAction} />
      <FixedRowList
        data={rows}
        keyOf={rowKey}
        renderRow={renderRow}
        rowHeight={cardHistoryRowHeight(look)}
        gap={8}
        ListHeaderComponent={header}
        ListFooterComponent={verticalSpaceRegular}
        contentContainerStyle={styles.sides}
        style={styles.page}
        refreshing={false}
        onRefresh={() => bloc.onRefersh()}
      />
    </View>
  );
}

const rowKey = (row: CardHistoryRow) => row.key;

const styles = StyleSheet.create({
  page: { flex: 1 },
  sides: { paddingHorizontal: 16 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  emptyRow: { alignItems: 'center' },
});

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { S } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import type { AccountTransaction } from '../../../services/account_history/account_transaction';
import { lineHeightOf, type ListRowLook, type ListTextSpec } from '../../../widgets/dumb_widgets/list_text_styles';
import { Shimmer, ShimmerBlock } from '../../../widgets/dumb_widgets/shimmer';
import { TileIconView } from '../../../widgets/dumb_widgets/service_grid_item2';
import { kTransactionIcons } from './account_history_icons';
import { getTransactionName, transactionIconKind } from './account_transaction_receipt';

/** What a history row shows, worked out once per record. */
export interface HistoryRow {
  key: string;
  transaction: AccountTransaction;
  date: string;
  name: string;
  amount: string;
}

export function historyRows(transactions: readonly AccountTransaction[], s: S): HistoryRow[] {
  return transactions.map((t, i) => ({ key: `${t.fields.tran_id ?? ''}-${i}`, transaction: t, date: t.fields.tran_date ?? 'N/A', name: getTransactionName(t, s), amount: t.amount }));
}

export const kHistoryTextSpecs = {
  date: ['subtitle2'],
  name: ['caption', OrvikColors.textSecondary],
  amount: ['body1'],
  currency: ['caption', (theme) => theme.accentText],
} as const satisfies Record<string, ListTextSpec>;

/** What every row of one list shares, read once per list; `factor` is the device's text scale (at least 1). */
export interface HistoryRowLook extends ListRowLook<keyof typeof kHistoryTextSpecs> {
  factor: number;
}

const kPadding = 10;

/** The fixed height of a history row: the date on one line and the name on up to two, or the icon when taller. */
export function historyRowHeight(look: HistoryRowLook): number {
  const texts = lineHeightOf(look.styles.date) + 2 * lineHeightOf(look.styles.name);
  return Math.max(40 * look.factor, texts) + 2 * kPadding;
}

/** One entry of the account history; a tap opens its rebuilt receipt. */
export const AccountTransactionTile = memo(function AccountTransactionTile({ row, look, onTap }: { row: HistoryRow; look: HistoryRowLook; onTap: (t: AccountTransaction) => void }) {
  const { transaction } = row;
  const circle = 40 * look.factor;
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(transaction)} style={[styles.row, { height: historyRowHeight(look) }]}>
      <View
        testID={transaction.succeeded ? 'account-tx-success' : 'account-tx-failed'}
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: transaction.succeeded ? look.accent : OrvikColors.error }]}
      >
        <TileIconView icon={kTransactionIcons[transactionIconKind(transaction)]} color={OrvikColors.white} size={24 * look.factor} />
      </View>
      <View style={styles.texts}>
        <Text style={[look.styles.date, styles.ltr]} numberOfLines={1}>
          {row.date}
        </Text>
        <Text style={look.styles.name} numberOfLines={2}>
          {row.name}
        </Text>
      </View>
      {row.amount !== '' ? (
        <Text style={[look.styles.amount, styles.ltr]} numberOfLines={2}>
          {row.amount} <Text style={look.styles.currency}>{look.currency}</Text>
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The same row shape in shimmering grey blocks while a list loads. */
export function AccountTransactionLoadingTile() {
  return (
    <Shimmer>
      <View style={[styles.row, styles.loading]} testID="account-tx-loading">
        <ShimmerBlock width={40} height={40} style={styles.round} />
        <View style={styles.texts}>
          <ShimmerBlock width={156} height={12} style={styles.shrink} />
          <ShimmerBlock width={72} height={12} style={styles.under} />
        </View>
        <ShimmerBlock width={40} height={12} />
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, borderRadius: 12, paddingHorizontal: 16, gap: 16 },
  loading: { paddingVertical: kPadding },
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
  round: { borderRadius: 20 },
  under: { marginTop: 8 },
  // The long bar gives way on a narrow screen rather than pushing the row's end off it.
  shrink: { maxWidth: '100%' },
});

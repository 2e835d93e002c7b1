import { StyleSheet, View } from 'react-native';

import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import type { AccountTransaction } from '../../../services/account_history/account_transaction';
import type { ListRowLook, ListRowModel, ListRowSpec } from '../../../widgets/dumb_widgets/list_row';
import { Shimmer, ShimmerBlock } from '../../../widgets/dumb_widgets/shimmer';
import { kTransactionIcons } from './account_history_icons';
import { getTransactionName, transactionIconKind } from './account_transaction_receipt';

/** An account history row: the date over the entry's name, its amount at the end. */
export const kHistoryRowSpec: ListRowSpec = {
  title: ['subtitle2'],
  titleLines: 1,
  titleLtr: true,
  subtitle: ['caption', OrvikColors.textSecondary],
  subtitleLines: 2,
  amountLines: 2,
  circle: 40,
  mark: 24,
  radius: 12,
};

/** What each history row shows, worked out once per record when the list arrives. */
export function accountTransactionRow(t: AccountTransaction, i: number, look: ListRowLook): ListRowModel<AccountTransaction> {
  const { s } = look;
  return look.prepare({
    key: `${t.fields.tran_id ?? ''}-${i}`,
    record: t,
    failed: !t.succeeded,
    mark: kTransactionIcons[transactionIconKind(t)],
    title: t.fields.tran_date ?? 'N/A',
    subtitle: getTransactionName(t, s),
    amount: t.amount === '' ? undefined : t.amount,
    status: t.succeeded ? s.success : s.faild,
    testID: t.succeeded ? 'account-tx-success' : 'account-tx-failed',
  });
}

/** The history row's shape in shimmering grey blocks while a list loads. */
export function AccountTransactionLoadingTile() {
  return (
    <Shimmer>
      <View style={styles.row} testID="account-tx-loading">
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
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  texts: { flex: 1 },
  round: { borderRadius: 20 },
  under: { marginTop: 8 },
  // The long bar gives way on a narrow screen rather than pushing the row's end off it.
  shrink: { maxWidth: '100%' },
});

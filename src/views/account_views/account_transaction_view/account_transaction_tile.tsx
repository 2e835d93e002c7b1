import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText, useTextStyle } from '../../../orvik_ui/orvik_widgets/orvik_text';
import type { AccountTransaction } from '../../../services/account_history/account_transaction';
import { textScaleFactor } from '../../../utils/screen_scale';
import { Shimmer, ShimmerBlock } from '../../../widgets/dumb_widgets/shimmer';
import { TileIconView } from '../../../widgets/dumb_widgets/service_grid_item2';
import { kTransactionIcons } from './account_history_icons';
import { getTransactionName, transactionIconKind } from './account_transaction_receipt';

/** One entry of the account history; a tap opens its rebuilt receipt. */
export function AccountTransactionTile({ transaction, onTap }: { transaction: AccountTransaction; onTap: (t: AccountTransaction) => void }) {
  const s = useS();
  const { accent, accentText } = useOrvikTheme();
  const amountStyle = useTextStyle('body1');
  const currencyStyle = useTextStyle('caption', accentText);
  const factor = textScaleFactor();
  const circle = 40 * factor;
  const name = getTransactionName(transaction, s);
  const amount = transaction.amount;
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(transaction)} style={styles.row}>
      <View
        testID={transaction.succeeded ? 'account-tx-success' : 'account-tx-failed'}
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: transaction.succeeded ? accent : OrvikColors.error }]}
      >
        <TileIconView icon={kTransactionIcons[transactionIconKind(transaction)]} color={OrvikColors.white} size={24 * factor} />
      </View>
      <View style={styles.texts}>
        <OrvikText text={transaction.fields.tran_date ?? 'N/A'} style="subtitle2" textDirection="ltr" maxLines={2} />
        <OrvikText text={name} style="caption" textColor={OrvikColors.textSecondary} maxLines={2} />
      </View>
      {amount !== '' ? (
        <Text style={[amountStyle, styles.amount]} numberOfLines={2}>
          {amount} <Text style={currencyStyle}>{s.sdg}</Text>
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The same row shape in shimmering grey blocks while a list loads. */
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
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  amount: { writingDirection: 'ltr' },
  round: { borderRadius: 20 },
  under: { marginTop: 8 },
  // The long bar gives way on a narrow screen rather than pushing the row's end off it.
  shrink: { maxWidth: '100%' },
});

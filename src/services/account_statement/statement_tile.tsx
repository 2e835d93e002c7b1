import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS, type S } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText, useTextStyle } from '../../orvik_ui/orvik_widgets/orvik_text';
import type { Statement } from '../../services/account_statement/statment_model';
import { ReceiptConfig, TextConfig } from '../../utils/receipt_config';
import { ReceiptArgs } from '../../models/receipt_args';

/** The receipt a statement line opens. */
export function statementReceipt(st: Statement, s: S): ReceiptArgs {
  const label = (data: string) => new TextConfig({ data, color: '#000000', fontWeight: 600 });
  const value = (data: string, amount = false) => new TextConfig({ data, color: '#000000', fontWeight: 400, ...(amount ? { textDirection: 'ltr' as const, isAmount: true } : {}) });
  return new ReceiptArgs(
    [
      new ReceiptConfig(label(s.refId), value(st.refNo)),
      new ReceiptConfig(label(s.amount), value(st.tranAmount, true)),
      new ReceiptConfig(label(s.balance), value(st.balance, true)),
      new ReceiptConfig(label(s.date), value(st.tranDate)),
      new ReceiptConfig(label(s.details), value('N/A')),
    ],
    true,
    '',
    '',
  );
}

/** One movement: "-" in red for a debit, "+" otherwise. */
export function StatementTile({ statement, onTap }: { statement: Statement; onTap: () => void }) {
  const s = useS();
  const { accent, accentText } = useOrvikTheme();
  const amountStyle = useTextStyle('body1');
  const currencyStyle = useTextStyle('caption', accentText);
  const debit = statement.isDebit;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={[styles.circle, { backgroundColor: debit ? OrvikColors.error : accent }]}>
        <Text style={styles.sign}>{debit ? '-' : '+'}</Text>
      </View>
      <View style={styles.texts}>
        <OrvikText text={statement.tranDate} style="subtitle2" textDirection="ltr" />
      </View>
      <Text style={[amountStyle, styles.amount]} numberOfLines={2}>
        {statement.tranAmount} <Text style={currencyStyle}>{s.sdg}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, gap: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sign: { color: OrvikColors.white, fontSize: 24, lineHeight: 28 },
  texts: { flex: 1 },
  amount: { writingDirection: 'ltr' },
});

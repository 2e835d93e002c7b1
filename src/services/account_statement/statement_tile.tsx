import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { S } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import type { Statement } from '../../services/account_statement/statment_model';
import type { ListRowLook, ListTextSpec } from '../../widgets/dumb_widgets/list_text_styles';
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

export const kStatementTextSpecs = {
  date: ['subtitle2'],
  amount: ['body1'],
  currency: ['caption', (theme) => theme.accentText],
} as const satisfies Record<string, ListTextSpec>;

/** What every row of one statement shares: read once per list. */
export type StatementRowLook = ListRowLook<keyof typeof kStatementTextSpecs>;

/** Every statement row is this tall: the sign's circle and its padding. */
export const kStatementRowHeight = 60;

/** One movement: "-" in red for a debit, "+" otherwise. */
export const StatementTile = memo(function StatementTile({ statement, look, onTap }: { statement: Statement; look: StatementRowLook; onTap: (st: Statement) => void }) {
  const debit = statement.isDebit;
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(statement)} style={styles.row}>
      <View style={[styles.circle, { backgroundColor: debit ? OrvikColors.error : look.accent }]}>
        <Text style={styles.sign}>{debit ? '-' : '+'}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[look.styles.date, styles.ltr]} numberOfLines={1}>
          {statement.tranDate}
        </Text>
      </View>
      <Text style={[look.styles.amount, styles.ltr]} numberOfLines={1}>
        {statement.tranAmount} <Text style={look.styles.currency}>{look.currency}</Text>
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: kStatementRowHeight, backgroundColor: OrvikColors.fieldFill, borderRadius: 12, paddingHorizontal: 16, gap: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sign: { color: OrvikColors.white, fontSize: 24, lineHeight: 28 },
  texts: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
});

import type { S } from '../../generated/l10n';
import type { Statement } from '../../services/account_statement/statment_model';
import type { ListRowLook, ListRowModel, ListRowSpec } from '../../widgets/dumb_widgets/list_row';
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

/** A statement row: the sign of the movement, its date, its amount at the end. */
export const kStatementRowSpec: ListRowSpec = {
  title: ['subtitle2'],
  titleLines: 1,
  titleLtr: true,
  amountLines: 2,
  circle: 40,
  mark: 24,
  fixedCircle: true,
  radius: 12,
};

const kDebit = { sign: '-' };
const kCredit = { sign: '+' };

/** One movement's row: "-" in red for a debit, "+" otherwise; prepared once when its page arrives. */
export function statementRow(st: Statement, i: number, look: ListRowLook): ListRowModel<Statement> {
  return look.prepare({ key: `${st.refNo}-${i}`, record: st, failed: st.isDebit, mark: st.isDebit ? kDebit : kCredit, title: st.tranDate, amount: st.tranAmount });
}

import type { S } from '../../../generated/l10n';
import type { Account } from '../../../models/user';
import { type BillReply, parseAmountText } from '../../../services/account_payments/bill_reply';
import { payableAmount, wireAmountText } from '../../../services/account_transfer/wire_amount';
import { getFormattedAmount } from '../../../utils/formatters';
import { getDefaultValues, ReceiptConfig, TextConfig } from '../../../utils/receipt_config';
import { labelCell, textRow } from '../account_transfer_view/bloc/transfer_receipt_rows';

export { textRow };

/** The date a receipt shows when the reply carries none. */
export const kNoReplyDate = '121121010100';

/** An amount row of an already formatted amount: left to right, weight 700, followed by the currency. */
export function amountRow(label: string, shown: string): ReceiptConfig {
  return new ReceiptConfig(labelCell(label), new TextConfig({ data: shown, textDirection: 'ltr', color: '#000000', fontWeight: 700, isAmount: true }));
}

/** A reply's amount text formatted for display; absent or not a number shows `fallback`. */
export function shownAmount(text: string | undefined, fallback = 0): string {
  return getFormattedAmount(parseAmountText(text, fallback));
}

/** A reply's amount formatted for display; one that is absent or no amount shows as the reply gave it, or "N/A", never as a figure of ours. */
export function shownReplyAmount(text: string | undefined): string {
  const amount = parseAmountText(text, Number.NaN);
  return Number.isNaN(amount) ? (text ?? 'N/A') : getFormattedAmount(amount);
}

/** The paying account as the requests name it by its full number. */
export function fullAccountOf(account: Account): string {
  return account.accountFull ?? 'N/A';
}

/** The paying account as "22" and its short number, as the electricity, medical and seaport payments send it. */
export function prefixedAccountOf(account: Account): string {
  return `22${account.account ?? 'N/A'}`;
}

/** An amount as a body text: its shortest decimal with a fraction, Latin digits (100 gives "100.0"). */
export function wireAmount(amount: number): string {
  return wireAmountText(amount);
}

/** An amount to be paid as a body text; none, 0 or below `min` is refused before sending. */
export function payAmountText(amount: number, min = 0): string {
  return wireAmountText(payableAmount(amount, min));
}

/** A reply's total as the biller gave it, to be paid whole; one that is no amount above 0 ("N/A") is never sent. */
export function payableTotal(reply: BillReply, key: string): string {
  const total = reply.anyText(key) ?? 'N/A';
  payableAmount(parseAmountText(total, Number.NaN));
  return total;
}

/** Whether a reply's total can be paid: the pay button stays disabled otherwise. */
export function hasPayableTotal(reply: BillReply, key: string): boolean {
  return parseAmountText(reply.anyText(key), Number.NaN) > 0;
}

/** The three leading receipt rows: operation, the reply's date and the paying account (masked unless given). */
export function leadingRows(s: S, account: Account, operation: string, tranDateTime: string | undefined, { label = s.accountNumber, number = account.accountNumberReceiptFormat }: { label?: string; number?: string } = {}): ReceiptConfig[] {
  return getDefaultValues(number, s, operation, { fromCardLabel: label, tranDateTime: tranDateTime ?? kNoReplyDate });
}

import { readDecimalAmount } from '../../../../vesk_consumer/helpers/decimal_amount';
import { getFormattedAmount } from '../../../../utils/formatters';
import { ReceiptConfig, TextConfig, type TextDirection } from '../../../../utils/receipt_config';

/** A row label: black, weight 600. */
export function labelCell(data: string): TextConfig {
  return new TextConfig({ data, color: '#000000', fontWeight: 600 });
}

/** A row with a plain value. */
export function textRow(label: string, value: string, { textDirection, color, fontWeight, canCopy }: { textDirection?: TextDirection; color?: string; fontWeight?: 600 | 700; canCopy?: boolean } = {}): ReceiptConfig {
  return new ReceiptConfig(labelCell(label), new TextConfig({ data: value, textDirection, color, fontWeight, canCopy }));
}

/** A row with an amount: formatted, left to right, bold, the tile adds the currency. */
export function amountRow(label: string, amount: number | undefined): ReceiptConfig {
  return new ReceiptConfig(labelCell(label), new TextConfig({ data: getFormattedAmount(amount ?? 0), textDirection: 'ltr', color: '#000000', fontWeight: 700, isAmount: true }));
}

/** An amount shown as the gateway wrote it; the tile adds the currency. */
export function amountTextRow(label: string, text: string): ReceiptConfig {
  return new ReceiptConfig(labelCell(label), new TextConfig({ data: text, textDirection: 'ltr', color: '#000000', fontWeight: 700, isAmount: true }));
}

/** A bill's amount text as a number; undefined when it is no decimal text ("N/A", "1e3", "0x10"). */
export function readAmountOf(text: string | undefined): number | undefined {
  return readDecimalAmount((text ?? '').trim());
}

/** A bill's amount text as a number; 0 when it is no decimal text. */
export function amountOf(text: string | undefined): number {
  return readAmountOf(text) ?? 0;
}

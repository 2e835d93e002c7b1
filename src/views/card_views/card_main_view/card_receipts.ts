import { ReceiptConfig, TextConfig } from '../../../utils/receipt_config';
import { labelCell } from '../card_payment/bloc/card_receipt_rows';

// The card flows share one set of receipt rows and one way onto the receipt screen.
export { amountOf, amountRow, labelCell, textRow } from '../card_payment/bloc/card_receipt_rows';
export { failedReceipt, pushCardReceipt, successReceipt } from '../card_payment/card_receipt';
export type { ReceiptArgs as CardReceipt } from '../../../models/receipt_args';

/** An amount shown as the gateway wrote it; the tile adds the currency. */
export function amountTextRow(label: string, text: string): ReceiptConfig {
  return new ReceiptConfig(labelCell(label), new TextConfig({ data: text, textDirection: 'ltr', color: '#000000', fontWeight: 700, isAmount: true }));
}

// The card flows share one set of receipt rows and one way onto the receipt screen.
export { amountOf, amountRow, amountTextRow, labelCell, textRow } from '../card_payment/bloc/card_receipt_rows';
export { failedReceipt, pushCardReceipt, successReceipt } from '../card_payment/card_receipt';
export type { ReceiptArgs as CardReceipt } from '../../../models/receipt_args';

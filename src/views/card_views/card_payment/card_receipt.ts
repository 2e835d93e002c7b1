import type { S } from '../../../generated/l10n';
import { AppRouter, receiptRoutePredicate } from '../../../routes/app_router';
import type { ReceiptConfig } from '../../../utils/receipt_config';
import { UnknownPaymentOutcomeException } from '../../../vesk_consumer/exceptions';
import { ReceiptArgs } from '../../../models/receipt_args';
import { textRow } from './bloc/card_receipt_rows';

export type FailureMapper = (error: unknown, s: S) => string;

/** Card receipts carry no title. */
export function successReceipt(receipts: readonly ReceiptConfig[]): ReceiptArgs {
  return new ReceiptArgs(receipts, true, '', '');
}

/** A failed call; a payment whose outcome is unknown keeps its request id on the receipt, so it can be looked up before paying again. */
export function failedReceipt(error: unknown, message: string, s: S): ReceiptArgs {
  const receipts = error instanceof UnknownPaymentOutcomeException && error.uuid ? [textRow(s.transactionId, error.uuid, { textDirection: 'ltr', canCopy: true })] : [];
  return ReceiptArgs.failure(receipts, error, message, '');
}

/** The receipt over the card home: every screen of the flow is removed. */
export function pushCardReceipt(args: ReceiptArgs): void {
  void AppRouter.pushNamedAndRemoveUntil('/receipt-route', args, receiptRoutePredicate);
}

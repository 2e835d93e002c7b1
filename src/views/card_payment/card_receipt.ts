import type { S } from '../../generated/l10n';
import { AppRouter, receiptRoutePredicate } from '../../routes/app_router';
import type { ReceiptConfig } from '../../utils/receipt_config';
import { UnknownPaymentOutcomeException } from '../../vesk_consumer/exceptions';
import { textRow } from './bloc/card_receipt_rows';

/** What a card flow hands to the receipt screen; card receipts carry no title. */
export interface CardReceiptArgs {
  receipts: readonly ReceiptConfig[];
  isSuccess: boolean;
  message: string;
  title: string;
}

export type FailureMapper = (error: unknown, s: S) => string;

export function successReceipt(receipts: readonly ReceiptConfig[]): CardReceiptArgs {
  return { receipts, isSuccess: true, message: '', title: '' };
}

/** A failed call; a payment whose outcome is unknown keeps its request id on the receipt, so it can be looked up before paying again. */
export function failedReceipt(error: unknown, message: string, s: S): CardReceiptArgs {
  const receipts = error instanceof UnknownPaymentOutcomeException && error.uuid ? [textRow(s.transactionId, error.uuid, { textDirection: 'ltr', canCopy: true })] : [];
  return { receipts, isSuccess: false, message, title: '' };
}

/** The receipt over the card home: every screen of the flow is removed. */
export function pushCardReceipt(args: CardReceiptArgs): void {
  void AppRouter.pushNamedAndRemoveUntil('/receipt-route', args, receiptRoutePredicate);
}

import type { S } from '../../generated/l10n';
import { AppRouter, receiptRoutePredicate } from '../../routes/app_router';
import { getFormattedAmount } from '../../utils/formatters';
import { ReceiptConfig, TextConfig, type TextDirection } from '../../utils/receipt_config';
import { UnknownPaymentOutcomeException } from '../../vesk_consumer/exceptions';

/** What the card screens hand to "/receipt-route"; card receipts carry no title. */
export interface CardReceipt {
  readonly receipts: readonly ReceiptConfig[];
  readonly isSuccess: boolean;
  readonly message: string;
  readonly title: string;
}

/** A row label: black, weight 600. */
export function labelCell(data: string): TextConfig {
  return new TextConfig({ data, color: '#000000', fontWeight: 600 });
}

export function textRow(label: string, value: string, extra: { textDirection?: TextDirection; fontWeight?: 600 | 700; canCopy?: boolean } = {}): ReceiptConfig {
  return new ReceiptConfig(labelCell(label), new TextConfig({ data: value, ...extra }));
}

/** An amount: formatted, left to right, bold; the tile adds the currency. */
export function amountRow(label: string, amount: number | undefined): ReceiptConfig {
  return amountTextRow(label, getFormattedAmount(amount ?? 0));
}

/** An amount shown as the gateway wrote it. */
export function amountTextRow(label: string, text: string): ReceiptConfig {
  return new ReceiptConfig(labelCell(label), new TextConfig({ data: text, textDirection: 'ltr', color: '#000000', fontWeight: 700, isAmount: true }));
}

/** A text as a real number; 0 when it is none. */
export function amountOf(text: string | undefined): number {
  const t = (text ?? '').trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) ? n : 0;
}

export function successReceipt(receipts: readonly ReceiptConfig[]): CardReceipt {
  return { receipts, isSuccess: true, message: '', title: '' };
}

/** A failed call; when the request went out but its outcome is unknown, its id stays on the receipt so it can be checked before paying again. */
export function failedReceipt(error: unknown, message: string, s: S): CardReceipt {
  const receipts = error instanceof UnknownPaymentOutcomeException && error.uuid ? [textRow(s.transactionId, error.uuid, { textDirection: 'ltr', canCopy: true })] : [];
  return { receipts, isSuccess: false, message, title: '' };
}

/** The receipt over the card home: every screen of the flow is removed. */
export function pushCardReceipt(receipt: CardReceipt): void {
  void AppRouter.pushNamedAndRemoveUntil('/receipt-route', receipt, receiptRoutePredicate);
}

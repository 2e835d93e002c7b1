import type { S } from '../../../../generated/l10n';
import { getFormattedAmount } from '../../../../utils/formatters';
import { ReceiptConfig, TextConfig, type TextDirection } from '../../../../utils/receipt_config';
import { OrvikInfo } from '../../../../utils/orvik_info';
import { UnknownPaymentOutcomeException } from '../../../../vesk_consumer/exceptions';
import { labelCell } from '../../../card_views/card_payment/bloc/card_receipt_rows';

// One label cell for every receipt; the transfer screens import it from here.
export { labelCell };

export function textRow(label: string, value: string, textDirection?: TextDirection): ReceiptConfig {
  return new ReceiptConfig(labelCell(label), new TextConfig({ data: value, textDirection }));
}

/** An amount value: left to right, black, weight 700. */
export function amountRow(label: string, amount: number): ReceiptConfig {
  return new ReceiptConfig(labelCell(label), new TextConfig({ data: getFormattedAmount(amount), textDirection: 'ltr', color: '#000000', fontWeight: 700, isAmount: true }));
}

/** A name written left to right when the middleware language is Arabic ("0"), right to left otherwise. */
export function nameRow(label: string, name: string | undefined): ReceiptConfig {
  return textRow(label, name ?? 'N/A', OrvikInfo.instance.langCode === '0' ? 'ltr' : 'rtl');
}

/** The request id of a transfer whose outcome is unknown, so it can be looked up before paying again; none otherwise. */
export function unknownOutcomeRows(error: unknown, s: S): ReceiptConfig[] {
  if (!(error instanceof UnknownPaymentOutcomeException) || !error.uuid) return [];
  return [new ReceiptConfig(labelCell(s.transactionId), new TextConfig({ data: error.uuid, textDirection: 'ltr', canCopy: true }))];
}

import { ReceiptConfig } from '../utils/receipt_config';
import { UnknownPaymentOutcomeException } from '../vesk_consumer/exceptions';

/** What every money flow hands to the receipt screen. */
export class ReceiptArgs {
  constructor(
    /** The rows in display order; a failed operation often has none. */
    readonly receipts: readonly ReceiptConfig[],
    readonly isSuccess: boolean,
    /** The failure text under the result; "" on success. */
    readonly message: string,
    /** The operation's title above the rows; may be "". */
    readonly title: string,
    /** A payment that may have been carried out: neither a success nor a failure is shown. */
    readonly isUnknownOutcome: boolean = false,
  ) {}

  /** The receipt of a failed call; a payment whose outcome is unknown gets the receipt of its own. */
  static failure(receipts: readonly ReceiptConfig[], error: unknown, message: string, title: string): ReceiptArgs {
    return new ReceiptArgs(receipts, false, message, title, error instanceof UnknownPaymentOutcomeException);
  }
}

/**
 * A receipt argument by its shape: flows may pass a `ReceiptArgs` or a plain
 * record with the same four fields (the unknown-outcome flag optional).
 */
export function isReceiptArgs(value: unknown): value is ReceiptArgs {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return Array.isArray(v.receipts) && v.receipts.every((r) => r instanceof ReceiptConfig) && typeof v.isSuccess === 'boolean' && typeof v.message === 'string' && typeof v.title === 'string' && (v.isUnknownOutcome === undefined || typeof v.isUnknownOutcome === 'boolean');
}

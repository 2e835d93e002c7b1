import { ReceiptConfig } from '../utils/receipt_config';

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
  ) {}
}

/**
 * A receipt argument by its shape: flows may pass a `ReceiptArgs` or a plain
 * record with the same four fields.
 */
export function isReceiptArgs(value: unknown): value is ReceiptArgs {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return Array.isArray(v.receipts) && v.receipts.every((r) => r instanceof ReceiptConfig) && typeof v.isSuccess === 'boolean' && typeof v.message === 'string' && typeof v.title === 'string';
}

import { readDecimalAmount } from '../../../../vesk_consumer/helpers/decimal_amount';

/** A typed amount as a number, or null for a text that is no decimal number ("", ".", "1.2.3", "1e3", " 5"). */
export function readAmountText(text: string): number | null {
  return readDecimalAmount(text) ?? null;
}

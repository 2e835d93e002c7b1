import { formatWireNumber } from '../../utils/locale_format';

/** An amount for a middleware body: its shortest exact decimal text, a whole number keeping ".0" (100 gives "100.0"). */
export function wireAmountText(amount: number): string {
  const text = formatWireNumber(amount);
  return Number.isInteger(amount) ? `${text}.0` : text;
}

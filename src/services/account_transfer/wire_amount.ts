import { OrvikInvalidAmountException } from '../../exceptions/orvik_exception';
import { formatWireNumber } from '../../utils/locale_format';
import { VeskFloat } from '../../vesk_consumer/models/vesk_json';

/** The smallest amount an account-mode payment accepts unless it names its own. */
export const kMinAccountAmount = 1.0;

/** An amount for a middleware body: its shortest exact decimal text, a whole number keeping ".0" (100 gives "100.0"). */
export function wireAmountText(amount: number): string {
  const text = formatWireNumber(amount);
  return Number.isInteger(amount) ? `${text}.0` : text;
}

/** An amount for a middleware body that the middleware reads as a JSON number: written with its fraction (255.0). */
export function wireAmountNumber(amount: number): VeskFloat {
  return new VeskFloat(amount);
}

/** An amount to be paid: a finite amount above 0 and at least `min`, else refused before anything is sent. */
export function payableAmount(amount: number, min = 0): number {
  if (!Number.isFinite(amount) || amount <= 0 || amount < min) throw new OrvikInvalidAmountException('');
  return amount;
}

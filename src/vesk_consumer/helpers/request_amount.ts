import { InvalidAmountException } from '../exceptions/invalid_amount';

/** An amount refused before any request is made: none, not a number, 0 or below the operation's minimum. */
export class AmountNotAllowedException extends InvalidAmountException {}

/** The amount a request may carry: a finite number above 0 and at least `minimum`; anything else is refused. */
export function requestAmount(amount: unknown, minimum = 0): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || amount < minimum) throw new AmountNotAllowedException();
  return amount;
}

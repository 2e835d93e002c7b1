/*
 * Checks that `requestAmount` returns an acceptable amount untouched and throws
 * `AmountNotAllowedException` for the rest, without converting text to numbers.
 */
import { AmountNotAllowedException, requestAmount } from './request_amount';

describe('the amount a request may carry', () => {
  test.each<[string, unknown, number | undefined]>([
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['0', 0, undefined],
    ['a negative amount', -5, undefined],
    ['not a number', Number.NaN, undefined],
    ['an infinite amount', Number.POSITIVE_INFINITY, undefined],
    ['a text, even of digits', '100', undefined],
    ['"N/A"', 'N/A', undefined],
    ['an amount below the minimum', 4.99, 5],
  ])('%s is refused', (_name, amount, minimum) => {
    expect(() => requestAmount(amount, minimum)).toThrow(AmountNotAllowedException);
  });

  // The minimum is inclusive: 5 passes with minimum 5, while 4.99 is refused. With no minimum,
  // anything finite above zero passes.
  test.each([
    [0.01, undefined],
    [5, 5],
  ])('%p with minimum %p passes unchanged', (amount, minimum) => {
    expect(requestAmount(amount, minimum)).toBe(amount);
  });
});

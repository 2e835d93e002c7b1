/*
 * Pins down which values `readDecimalAmount` turns into a number and which it answers with
 * undefined. Plain decimal text and JSON numbers go through the default mode, and comma-grouped
 * totals need the `grouped` option.
 */
import { readDecimalAmount } from './decimal_amount';

describe('an amount read as decimal text', () => {
  // 400 nines pass the digit pattern but convert to Infinity, so the finite check refuses them.
  test.each<[unknown, number | undefined]>([
    ['12', 12],
    ['12.50', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['0', 0],
    ['007', 7],
    [150.5, 150.5],
    [0, 0],
    ['0x10', undefined],
    ['1e3', undefined],
    ['1E3', undefined],
    ['abc', undefined],
    ['N/A', undefined],
    ['', undefined],
    ['   ', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['١٢', undefined],
    ['1,250', undefined],
    ['9'.repeat(400), undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%p reads %p', (value, expected) => {
    expect(readDecimalAmount(value)).toBe(expected);
  });

  // Ungrouped "1500" still reads in this mode, while "12,50" fails because each comma must be
  // followed by exactly three digits.
  test.each<[string, number | undefined]>([
    ['26,500', 26500],
    ['1,250.75', 1250.75],
    ['1,000,000', 1000000],
    ['1500', 1500],
    ['1,2,3', undefined],
    ['12,50', undefined],
    [',500', undefined],
    ['1,250,', undefined],
    ['0x1,000', undefined],
  ])('a peer\'s grouped total %p reads %p', (value, expected) => {
    expect(readDecimalAmount(value, { grouped: true })).toBe(expected);
  });
});

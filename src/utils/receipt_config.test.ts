/*
 * Checks the leading receipt rows: their order, texts and style, and how the optional date and
 * card label change them.
 */
import { S } from '../generated/l10n';
import { getDefaultValues } from './receipt_config';

describe('getDefaultValues', () => {
  test('gives operation, date and card rows in order', () => {
    // The date text reads day, month, year, then time: 070323 150405 is 7 March 2023, 15:04:05,
    // shown on a 12-hour clock.
    const rows = getDefaultValues('1234567812345678', S.current, 'Balance', { tranDateTime: '070323150405' });
    expect(rows.map((r) => [r.label.data, r.value.data])).toEqual([
      ['Operation Type', 'Balance'],
      ['Date', '07-Mar-2023 03:04:05'],
      ['From Card', '1234-56••-••••-5678'],
    ]);
    expect(rows[0].label).toMatchObject({ color: '#000000', fontWeight: 600 });
    expect(rows[2].label.fontWeight).toBeUndefined();
    expect(rows[2].value.textDirection).toBe('ltr');
    expect(rows.every((r) => !r.value.isAmount && !r.label.isAmount)).toBe(true);
  });

  // A given label replaces the default one; no `tranDateTime` means no date row, not an empty one.
  test('without a date has two rows and takes the given card label', () => {
    const rows = getDefaultValues('1234', S.current, 'Transfer', { fromCardLabel: 'Paying card' });
    expect(rows.map((r) => r.label.data)).toEqual(['Operation Type', 'Paying card']);
  });
});

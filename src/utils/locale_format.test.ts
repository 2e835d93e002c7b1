/*
 * Checks the split between text shown to the user, which follows the loaded or the given language,
 * and text sent to a peer, which keeps Latin digits and English names even with Arabic loaded. The
 * tests switch language through `S.load`, which moves the shared default that `currentLanguage`
 * reads.
 */
import { S } from '../generated/l10n';
import { IntlLookup } from '../generated/intl/message_lookup';
import { currentLanguage, formatAmount, formatDate, formatWireDate, formatWireNumber, toLatinDigits } from './locale_format';

/**
 * Month 0 is January, and the hour is local time, so the expected texts do not depend on the
 * machine's time zone.
 */
const date = new Date(2026, 0, 5, 14, 3);

// The loaded language outlives a test, so each one starts again from English.
beforeEach(() => IntlLookup.resetForTests());

describe('shown dates and numbers follow the language', () => {
  test('English before any load', () => {
    expect(currentLanguage()).toBe('en');
    expect(formatDate(date, 'dd MMMM yyyy hh:mm a')).toBe('05 January 2026 02:03 PM');
  });

  test('Arabic month names and day periods once Arabic is loaded, English again after switching back', async () => {
    await S.load('ar');
    expect(currentLanguage()).toBe('ar');
    expect(formatDate(date, 'dd MMMM yyyy a')).toBe('05 يناير 2026 م');
    await S.load('en');
    expect(formatDate(date, 'MMMM')).toBe('January');
  });

  test('an explicit language wins over the loaded one', async () => {
    await S.load('ar');
    expect(formatDate(date, 'MMMM', 'en')).toBe('January');
    expect(formatAmount(1234.5, 2, 'en')).toBe('1,234.50');
  });

  test('amounts keep a fixed fraction and group thousands', () => {
    expect(formatAmount(1234567.891)).toBe('1,234,567.89');
    expect(formatAmount(5, 0)).toBe('5');
  });
});

describe('values sent to a peer', () => {
  test('dates use English names and Latin digits in Arabic', async () => {
    await S.load('ar');
    expect(formatWireDate(date, 'dd-MMM-yyyy HH:mm')).toBe('05-Jan-2026 14:03');
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; two fixed digits round it to 0.30.
  test.each([
    [1234.5, undefined, '1234.5'],
    [1234.5, 2, '1234.50'],
    [0.1 + 0.2, 2, '0.30'],
    [1e6, undefined, '1000000'],
  ])('the number %p with %p fraction digits goes out as %p in Arabic', async (value, digits, expected) => {
    await S.load('ar');
    expect(formatWireNumber(value, digits)).toBe(expected);
  });

  // The second row mixes Persian and Arabic-Indic digits, which come from separate code ranges.
  test.each([
    ['١٢٣٫٥٠', '123.50'],
    ['۰۹۱۲۳٤٥٦٧٨', '0912345678'],
    ['١٬٠٠٠', '1,000'],
    ['card 4242', 'card 4242'],
  ])('toLatinDigits(%p) gives %p', (input, expected) => {
    expect(toLatinDigits(input)).toBe(expected);
  });
});

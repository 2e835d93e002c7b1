/*
 * Pins the fixed text formats with tables of input and expected text. Besides the ordinary values,
 * the tables hold inputs that are too short, too long, empty or unreadable, because the formatters
 * must give back some text for them instead of throwing. For card numbers this also covers what
 * may be shown: text that has digits but cannot be read as a number must come out fully masked.
 */
import { MobileServiceProvider } from '../vesk_consumer';
import {
  formatDates,
  formatExpdate,
  getAccountReceiptFormat,
  getElectFormattedToken,
  getFormattedAmount,
  getFormattedExpdate,
  getHivenFormattedPan,
  getMaskedPan,
  getServiceProviderTitle,
  getVeskFormattedDateTime,
} from './formatters';

describe('getFormattedAmount', () => {
  // Rounding comes before grouping and before the sign: 999.999 becomes 1000.00 and then "1,000",
  // while -0.001 becomes 0.00 and drops its minus.
  test.each([
    [1234.5, '1,234.5'],
    [1000, '1,000'],
    [0.005, '0.01'],
    [0, '0'],
    [1234567.891, '1,234,567.89'],
    [12.1, '12.1'],
    [999.999, '1,000'],
    [-1500.25, '-1,500.25'],
    [-0.001, '0'],
  ])('%p is shown as %p', (x, shown) => {
    expect(getFormattedAmount(x)).toBe(shown);
  });

  test.each([NaN, Infinity])('%p is returned as text instead of failing', (x) => {
    expect(getFormattedAmount(x)).toBe(String(x));
  });
});

describe('getHivenFormattedPan', () => {
  // A dash is added only when characters follow it, so "1234" gets none. The cut after 16 applies
  // to 19 characters alone, which is why 17 end in a group of five.
  test.each([
    ['1234567812345678', '1234-5678-1234-5678'],
    ['1234567812345678901', '1234-5678-1234-5678-901'],
    ['123456781234567', '1234-5678-1234-567'],
    ['12345678123456789', '1234-5678-1234-56789'],
    ['12345', '1234-5'],
    ['1234', '1234'],
    ['', ''],
  ])('%p is grouped as %p, no digit lost', (pan, shown) => {
    expect(getHivenFormattedPan(pan)).toBe(shown);
    expect(getHivenFormattedPan(pan).replace(/-/g, '')).toBe(pan);
  });
});

describe('getMaskedPan', () => {
  // From 11 digits on, the first 6 and last 4 stay; the 10-digit number keeps just its last 4.
  // Masking comes before grouping, so with 19 digits the visible tail is split as "0-123".
  // Unreadable texts give one bullet per character, separators included.
  test.each([
    ['6391750000000002', '6391-75••-••••-0002'],
    ['6391750000000000123', '6391-75••-••••-•••0-123'],
    ['1234567890', '••••-••78-90'],
    ['123', '123'],
    ['N/A', 'N/A'],
    ['', ''],
    ['6391-7500-0000-0001', '6391-75••-••••-0001'],
    ['6391 7500 0000 0001', '6391-75••-••••-0001'],
    [' 6391750000000001', '6391-75••-••••-0001'],
    ['6391750000000001\n', '6391-75••-••••-0001'],
    ['\u200e6391\u00a07500\u20130000 0001', '6391-75••-••••-0001'],
    ['٦٣٩١٧٥٠٠٠٠٠٠٠٠٠١', '6391-75••-••••-0001'],
    ['۶۳۹۱-۷۵۰۰-۰۰۰۰-۰۰۰۱', '6391-75••-••••-0001'],
    // Texts it cannot read as a number: no digit shows.
    ['6391/7500/0000/0001', '•••••••••••••••••••'],
    ['PAN 6391750000000001', '••••••••••••••••••••'],
    ['６３９１７５００００００００01', '••••••••••••••••'],
    ['6391.7500.0000.0001', '•••••••••••••••••••'],
  ])('%p is shown as %p', (pan, shown) => {
    expect(getMaskedPan(pan)).toBe(shown);
  });

  test.each(['6391750000000002', '6391750000000000123'])('%p keeps only its first 6 and last 4 digits', (pan) => {
    const digits = getMaskedPan(pan).replace(/[^0-9]/g, '');
    // Dropping dashes and bullets must leave exactly ten digits, whatever the length of the
    // number.
    expect(digits).toBe(pan.slice(0, 6) + pan.slice(-4));
  });
});

describe('expiry texts', () => {
  // Length alone decides: four characters are swapped in pairs, and 3 or 5 come back as they were.
  test.each([
    ['2705', '05/27'],
    ['2907', '07/29'],
    ['270', '270'],
    ['', ''],
    ['27051', '27051'],
  ])('stored %p is shown as %p', (stored, shown) => {
    expect(getFormattedExpdate(stored)).toBe(shown);
  });

  // "1227" has no slash, so there is a single part and reversing changes nothing.
  test.each([
    ['05/27', '2705'],
    ['12/27', '2712'],
    ['1227', '1227'],
    ['', ''],
  ])('shown %p is stored as %p', (shown, stored) => {
    expect(formatExpdate(shown)).toBe(stored);
  });

  test('a stored expiry survives the round trip', () => {
    expect(formatExpdate(getFormattedExpdate('2705'))).toBe('2705');
  });
});

describe('getElectFormattedToken', () => {
  // The last group takes what is left over. An empty token has no match at all and falls back to
  // itself.
  test.each([
    ['12345678901234567890', '1234-5678-9012-3456-7890'],
    ['1234567890123456789012', '1234-5678-9012-3456-7890-12'],
    ['123456', '1234-56'],
    ['', ''],
  ])('%p is shown as %p', (token, shown) => {
    expect(getElectFormattedToken(token)).toBe(shown);
  });
});

describe('getAccountReceiptFormat', () => {
  // Eleven characters give eight "x" and the last three; with exactly eight nothing stays
  // readable.
  test.each([
    ['12345678901', 'xxxxxxxx901'],
    ['12345678', 'xxxxxxxx'],
    ['12345', 'xxxxx'],
    ['', ''],
  ])('%p is masked as %p', (account, masked) => {
    expect(getAccountReceiptFormat(account)).toBe(masked);
  });
});

describe('formatDates', () => {
  // The texts carry no zone and are read as local time, so the results hold in any time zone. The
  // hour is on a 12-hour clock without a marker: 15 shows as 03.
  test.each([
    ['2024-03-07T15:04:05', 'en', '07-Mar-2024  03:04:05'],
    ['2024-03-07T09:04:05', 'en', '07-Mar-2024  09:04:05'],
    ['2024-03-07T15:04:05', 'ar', '07-مارس-2024  03:04:05'],
  ])('%p in %p gives %p', (text, locale, shown) => {
    expect(formatDates(text, locale)).toBe(shown);
  });

  test('a text that is not a date comes back unchanged', () => {
    expect(formatDates('N/A')).toBe('N/A');
  });
});

describe('getVeskFormattedDateTime', () => {
  // Read in pairs as day, month, year, hour, minute and second: 07 03 23 15 04 05.
  test.each([
    ['070323150405', '07-Mar-2023 03:04:05'],
    // Read in another year than its own: 31 December stays in its year, and 29 February of a leap year stays a date.
    ['311226235959', '31-Dec-2026 11:59:59'],
    ['290224120000', '29-Feb-2024 12:00:00'],
  ])('%p is shown in its own year as %p', (text, shown) => {
    // The clock stands in 2027, a year that is neither 2026 nor a leap year, so taking the year
    // from the clock would break the last two rows.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 9, 0, 0) });
    try {
      expect(getVeskFormattedDateTime(text)).toBe(shown);
    } finally {
      // Runs even when the expectation throws; otherwise later tests would inherit the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  // The ten-digit, lettered and empty texts fail the pattern. The others are twelve digits that a
  // Date would roll over, such as 29 February 2023 into 1 March, and the comparison with the
  // parsed parts catches that.
  test.each(['0703231504', '07032315040a', '320123150405', '071323150405', '070323250405', '290223120000', ''])(
    '%p is not a gateway date-time and comes back unchanged',
    (text) => {
      expect(getVeskFormattedDateTime(text)).toBe(text);
    },
  );
});

// `all` shares the branch of `zain`, so both give the same title.
test.each([
  [MobileServiceProvider.zain, 'Zain'],
  [MobileServiceProvider.all, 'Zain'],
  [MobileServiceProvider.mtn, 'MTN'],
  [MobileServiceProvider.sudani, 'Sudani'],
])('the title of %p is %p', (provider, title) => {
  expect(getServiceProviderTitle(provider)).toBe(title);
});

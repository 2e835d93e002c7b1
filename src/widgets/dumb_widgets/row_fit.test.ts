/*
 * Checks the row-fitting arithmetic without rendering anything: texts and widths go into `fitRow`
 * and `fitFontSize`, and the sizes that come back are compared with exact values or measured again
 * by `estimatedWidth`. Since that same estimate drives the fitting, these tests hold the code to
 * its own estimate, not to real glyph widths.
 */
import { estimatedWidth, fitFontSize, fitRow, kMinFitScale } from './row_fit';

// The texts' column of a row at 317 wide: 317 less the list's sides (32), the row's padding (32), the circle (40) and its gap (16).
const k317 = 197;
/**
 * The same 120 of deductions taken from 390.
 */
const k390 = 270;

describe('fitRow', () => {
  test.each([
    ['a short date beside a small amount at 390 stays at full size', k390, '2024-03-05', 14, '100.0', [14]],
    ['a date and time beside a wide amount at 317 shrinks', k317, '05-Mar-2024 10:15:00', 14, '1,234,567.00', ['smaller']],
    ['a masked card number with no amount fits at full size', k317, '6391-75••-••••-0002', 12, undefined, [12]],
  ] as const)('%s', (_, width, title, size, amount, expected) => {
    // In the wide-amount case the date needs about 159 and at least 91 at its minimum size of 8,
    // so the amount is capped at 89, drops to 13 and takes a box of 86; the 95 left brings the
    // date to 8.
    const fit = fitRow({ width, gap: 16, lines: [{ text: title, fontSize: size }], amount: amount ? { text: amount, fontSize: 16, currency: 'SDG', currencySize: 12 } : undefined });
    const got = fit.lines[0]!;
    if (expected[0] === 'smaller') expect(got).toBeLessThan(size);
    else expect(got).toBe(expected[0]);
    // Whatever the size, the text's estimate fits what the amount leaves.
    expect(estimatedWidth(title, got)).toBeLessThanOrEqual(width - (fit.amountWidth === undefined ? 0 : fit.amountWidth + 16));
  });

  it('puts a wide amount over its currency rather than taking the date\'s room, and never more than half the row', () => {
    const fit = fitRow({ width: k317, gap: 16, lines: [{ text: '2024-03-05 10:15', fontSize: 14 }], amount: { text: '1,234,567.00', fontSize: 16, currency: 'SDG', currencySize: 12 } });
    // About 136 on one line against a cap of 98, so the amount goes to 14 and its box to 92.
    const oneLine = estimatedWidth('1,234,567.00 ', 16) + estimatedWidth('SDG', 12);
    expect(fit.amountWidth).toBeLessThan(oneLine);
    expect(fit.amountWidth).toBeLessThanOrEqual(k317 / 2);
    expect(estimatedWidth('1,234,567.00', fit.amountSize!)).toBeLessThanOrEqual(fit.amountWidth!);
  });

  it('leaves a text that may wrap alone', () => {
    // The null keeps its place as undefined, so results still match their inputs by index.
    expect(fitRow({ width: 50, gap: 16, lines: [null, { text: '0912345678', fontSize: 12 }] }).lines).toEqual([undefined, expect.any(Number)]);
  });
});

describe('fitFontSize', () => {
  it('never goes below the readable share, however long the text', () => {
    // A plain fit would round down to 0 here; the floor gives 12, even though the text still
    // overflows.
    expect(fitFontSize('0'.repeat(200), 20, 100)).toBe(Math.floor(20 * kMinFitScale));
  });

  it('estimates digits generously: ten digits of 16 need more than the 89 px a typical face draws them in', () => {
    expect(estimatedWidth('0123456789', 16)).toBeGreaterThan(89);
  });
});

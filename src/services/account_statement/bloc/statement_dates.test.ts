/*
 * Checks the counting back of days from a screen's opening day, across 29 February 2024 and a
 * year's end, and the shown date form.
 */
import { creationDay, displayDate, getDateFilter } from './statement_dates';

describe('statement dates', () => {
  test.each([
    [7, '20240227'],
    [30, '20240204'],
    [90, '20231206'],
    [0, '20240305'],
  ])('%s days before 5 March 2024 is %s', (days, expected) => {
    expect(getDateFilter(days, creationDay(new Date(2024, 2, 5, 0, 5)))).toBe(expected);
  });

  it('shows a chosen day with leading zeros', () => {
    expect(displayDate(new Date(2024, 0, 9))).toBe('2024-01-09');
  });
});

/*
 * Checks how a date field turns a picked day into its shown and sent texts, and which pairs of
 * fields stop a send.
 */
import { dateRangeProblem, DateField, kEndPlaceholder, kStartPlaceholder } from './specific_date_form';

const now = new Date(2024, 2, 5, 9);
/**
 * Months count from 1 here, so the tables read like calendar dates.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const dayOf = ([y, m, d]: readonly [number, number, number]) => day(y, m, d);

describe('the date-choice fields', () => {
  it('a picked day shows as year-month-day and is sent as eight digits', () => {
    const field = DateField.empty(kStartPlaceholder, now).pick(day(2024, 1, 9));
    expect([field.display, field.value]).toEqual(['2024-01-09', '20240109']);
  });

  it('picking today on an empty field still fills it', () => {
    // The empty field already holds this day, but its value still equals its shown placeholder, so
    // pick does not return early.
    expect(DateField.empty(kEndPlaceholder, now).pick(day(2024, 3, 5)).value).toBe('20240305');
  });

  test.each([
    ['only the start chosen', [2024, 1, 1], null, 'required'],
    ['the end before the start', [2024, 2, 10], [2024, 2, 9], 'startAfterEnd'],
    ['start and end on the same day', [2024, 2, 10], [2024, 2, 10], null],
    ['across a year', [2023, 12, 30], [2024, 1, 2], null],
  ] as const)('%s', (_, from, to, problem) => {
    const start = DateField.empty(kStartPlaceholder, now).pick(dayOf(from));
    // A null end stays an empty field, whose placeholder counts as not chosen.
    const end = to ? DateField.empty(kEndPlaceholder, now).pick(dayOf(to)) : DateField.empty(kEndPlaceholder, now);
    expect(dateRangeProblem(start, end)).toBe(problem);
  });
});

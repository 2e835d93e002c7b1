/*
 * Checks the text of the logout summary's clock values and duration. The dates are built from
 * local parts, so the expected strings follow the same local clock as the dates themselves.
 */
import { durationText, logoutTimeText } from './logout_times';

describe('the logout summary times', () => {
  it('shows 09:58:10 to 10:03:40 on a 12-hour clock with a duration of 05:30', () => {
    const login = new Date(2026, 11, 21, 9, 58, 10);
    const out = new Date(2026, 11, 21, 10, 3, 40);
    expect(logoutTimeText(login)).toBe('2026-Dec-21 09:58:10');
    expect(logoutTimeText(out)).toBe('2026-Dec-21 10:03:40');
    expect(durationText(login, out)).toBe('05:30');
  });

  it.each([
    [new Date(2026, 0, 1, 13, 5, 0), '2026-Jan-01 01:05:00'],
    [new Date(2026, 0, 1, 0, 0, 9), '2026-Jan-01 12:00:09'],
  ])('%s reads %s', (time, text) => {
    expect(logoutTimeText(time)).toBe(text);
  });

  // 65 minutes and 7 seconds lose the full hour, as 65 % 60 is 5. A span of 999 ms rounds down to
  // zero seconds, and a negative one is raised to zero.
  it.each([
    [65 * 60_000 + 7_000, '05:07'],
    [999, '00:00'],
    [-5_000, '00:00'],
  ])('%d ms of use shows %s (minutes within the hour)', (ms, text) => {
    const login = new Date(2026, 0, 1, 8, 0, 0);
    expect(durationText(login, new Date(login.getTime() + ms))).toBe(text);
  });

  it('a login time never set shows N/A instead of failing', () => {
    expect(logoutTimeText(undefined)).toBe('N/A');
    expect(durationText(undefined, new Date())).toBe('N/A');
  });
});

import { formatWireDate } from '../../../utils/locale_format';

const kDayMs = 24 * 60 * 60 * 1000;

/** A day as the statement requests send it: yyyyMMdd in Latin digits. */
export function eightDigitDate(date: Date): string {
  return formatWireDate(date, 'yyyyMMdd');
}

/** `date` less `days` times 24 hours, as eight digits. */
export function getDateFilter(days: number, date: Date): string {
  return eightDigitDate(new Date(date.getTime() - days * kDayMs));
}

/** The day a screen opened on, at noon so that whole-day steps never cross midnight with a clock change. */
export function creationDay(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
}

/** A chosen day as shown on the date fields: year-month-day with leading zeros. */
export function displayDate(date: Date): string {
  return formatWireDate(date, 'yyyy-MM-dd');
}

import { displayDate, eightDigitDate } from './statement_dates';

/** The placeholders of the two date fields, the same in both languages. */
export const kStartPlaceholder = 'اختر يوم البداية';
export const kEndPlaceholder = 'اختر يوم النهاية';
/** The word both placeholders share: a field that still holds it has no date. */
const kChooseWord = 'اختر';

export const kFirstStatementDate = new Date(2020, 0, 1);
export const kLastStatementDate = new Date(2101, 0, 1);

/** One date field: the day picked (the current moment at first), its shown text and its request text. */
export class DateField {
  constructor(
    readonly date: Date,
    readonly display: string,
    readonly value: string,
  ) {}

  static empty(placeholder: string, now: Date = new Date()): DateField {
    return new DateField(now, placeholder, placeholder);
  }

  /** A picked day; the same day as now keeps the field as it is. */
  pick(date: Date): DateField {
    if (eightDigitDate(date) === eightDigitDate(this.date) && this.value !== this.display) return this;
    return new DateField(date, displayDate(date), eightDigitDate(date));
  }

  get isChosen(): boolean {
    return !this.display.includes(kChooseWord);
  }
}

export type DateRangeProblem = 'required' | 'startAfterEnd';

/** What stops a send: a field without a date, or a start after the end; null when the range is fine. */
export function dateRangeProblem(start: DateField, end: DateField): DateRangeProblem | null {
  if (!start.isChosen || !end.isChosen) return 'required';
  if (Number(start.value) > Number(end.value)) return 'startAfterEnd';
  return null;
}

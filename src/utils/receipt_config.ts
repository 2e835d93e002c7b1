import { S } from '../generated/l10n';
import { getMaskedPan, getVeskFormattedDateTime } from './formatters';

export type TextDirection = 'ltr' | 'rtl';
export type FontWeight = 300 | 400 | 500 | 600 | 700;

/** One cell of a receipt row. */
export class TextConfig {
  readonly data: string;
  /** Left-to-right for numbers, card numbers and dates; absent to follow the app language. */
  readonly textDirection?: TextDirection;
  readonly color?: string;
  readonly fontWeight?: FontWeight;
  readonly canCopy: boolean;
  readonly isAmount: boolean;

  constructor({
    data,
    textDirection,
    color,
    fontWeight,
    canCopy = false,
    isAmount = false,
  }: {
    data: string;
    textDirection?: TextDirection;
    color?: string;
    fontWeight?: FontWeight;
    canCopy?: boolean;
    isAmount?: boolean;
  }) {
    this.data = data;
    this.textDirection = textDirection;
    this.color = color;
    this.fontWeight = fontWeight;
    this.canCopy = canCopy;
    this.isAmount = isAmount;
  }
}

/** One row of a receipt or confirm screen: a label and a value. */
export class ReceiptConfig {
  constructor(
    readonly label: TextConfig,
    readonly value: TextConfig,
  ) {}
}

/** The leading rows of a card-mode receipt: operation, date (when given), paying card (masked; an account-mode caller names its own row and passes its number as shown). */
export function getDefaultValues(
  cardNumber: string,
  s: S,
  operation: string,
  { fromCardLabel, tranDateTime }: { fromCardLabel?: string; tranDateTime?: string } = {},
): ReceiptConfig[] {
  const heading = (data: string) => new TextConfig({ data, color: '#000000', fontWeight: 600 });
  const rows = [new ReceiptConfig(heading(s.opType), new TextConfig({ data: operation }))];
  if (tranDateTime !== undefined) {
    rows.push(new ReceiptConfig(heading(s.date), new TextConfig({ data: getVeskFormattedDateTime(tranDateTime), textDirection: 'ltr' })));
  }
  const shown = fromCardLabel === undefined ? getMaskedPan(cardNumber) : cardNumber;
  rows.push(new ReceiptConfig(new TextConfig({ data: fromCardLabel ?? `${s.from} ${s.card}` }), new TextConfig({ data: shown, textDirection: 'ltr' })));
  return rows;
}

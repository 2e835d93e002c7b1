/**
 * Font sizes that let a row's values be read whole on one line (a date, a
 * masked card number, an amount) without measuring each row: the width of a
 * text is estimated from its characters, generously, so that an estimate
 * that errs makes the text a little smaller rather than cut.
 */

/** Below this share of its size a value is no longer comfortable to read. */
export const kMinFitScale = 0.6;

/** Width of a character as a share of the font size, on the wide side of the app's faces. */
function charWidth(ch: string): number {
  if (ch >= '0' && ch <= '9') return 0.62;
  if (ch === ' ' || ch === '.' || ch === ',' || ch === ':' || ch === '\'' || ch === '|') return 0.32;
  if (ch === '-' || ch === '/' || ch === '(' || ch === ')') return 0.42;
  if (ch === '•' || ch === '*' || ch === '+') return 0.62;
  if (ch >= 'A' && ch <= 'Z') return ch === 'M' || ch === 'W' ? 0.95 : 0.74;
  if (ch >= 'a' && ch <= 'z') return ch === 'm' || ch === 'w' ? 0.92 : ch === 'i' || ch === 'l' || ch === 'j' ? 0.3 : 0.6;
  return 0.7;
}

/** The estimated width of `text` drawn at `fontSize`. */
export function estimatedWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const ch of text) em += charWidth(ch);
  return em * fontSize;
}

/** The font size at which `text` fits `width` on one line: `fontSize` when it fits, never below the minimum share. */
export function fitFontSize(text: string, fontSize: number, width: number): number {
  const needed = estimatedWidth(text, fontSize);
  if (needed <= width) return fontSize;
  return Math.max(Math.floor(fontSize * kMinFitScale), Math.floor((fontSize * width) / needed));
}

/** What a row's values are drawn at. */
export interface RowFitInput {
  /** The width the row's texts and amount share. */
  readonly width: number;
  /** The gap between the texts and the amount. */
  readonly gap: number;
  /** Texts kept to one line, with their font sizes; null where a text may wrap. */
  readonly lines: readonly ({ readonly text: string; readonly fontSize: number } | null)[];
  /** The amount with its font size, and the currency with its own; none for a row without an amount. */
  readonly amount?: { readonly text: string; readonly fontSize: number; readonly currency: string; readonly currencySize: number };
}

export interface RowFit {
  /** The size of each one-line text, in the order given (undefined where it may wrap). */
  readonly lines: readonly (number | undefined)[];
  readonly amountSize?: number;
  /** The amount's box, wide enough for its estimate: on one line, or its currency under it. */
  readonly amountWidth?: number;
}

/**
 * The sizes of a row's values. The amount may take up to two lines (its
 * currency under it) and never more than half the width, less where the
 * texts need it; each one-line text gets what is left, and shrinks only where
 * it needs to.
 */
export function fitRow({ width, gap, lines, amount }: RowFitInput): RowFit {
  let amountWidth = 0;
  let amountSize: number | undefined;
  let box: number | undefined;
  if (amount) {
    const widest = lines.reduce((w, l) => (l ? Math.max(w, estimatedWidth(l.text, l.fontSize)) : w), 0);
    // The amount leaves the texts at least the room they need at their smallest, down to a quarter of the row.
    const widestAtMin = lines.reduce((w, l) => (l ? Math.max(w, estimatedWidth(l.text, Math.floor(l.fontSize * kMinFitScale))) : w), 0);
    const cap = Math.floor(Math.max(width / 4, Math.min(width / 2, width - gap - widestAtMin)));
    const oneLine = estimatedWidth(`${amount.text} `, amount.fontSize) + estimatedWidth(amount.currency, amount.currencySize);
    if (oneLine <= cap && oneLine + gap + widest <= width) {
      amountWidth = oneLine;
      amountSize = amount.fontSize;
    } else {
      amountSize = fitFontSize(amount.text, amount.fontSize, cap);
      amountWidth = Math.max(estimatedWidth(amount.text, amountSize), estimatedWidth(amount.currency, amount.currencySize));
    }
    box = Math.min(cap, Math.ceil(amountWidth));
    amountWidth = box + gap;
  }
  const left = width - amountWidth;
  return { lines: lines.map((l) => (l ? fitFontSize(l.text, l.fontSize, left) : undefined)), amountSize, amountWidth: box };
}

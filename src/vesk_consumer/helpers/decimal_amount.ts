// Digits with at most one point ("12", "12.50", "12.", ".5"): no sign, exponent, hex, blank or letters.
const kDecimalText = /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;
// The same with well-formed thousands groups, as a peer writes a total ("26,500.00").
const kGroupedText = /^[0-9]{1,3}(?:,[0-9]{3})+(?:\.[0-9]*)?$/;

export interface DecimalAmountOptions {
  /** Accepts "1,250.00" (groups of three after the first); a peer's text, never a typed one. */
  grouped?: boolean;
}

/**
 * An amount as a number, read strictly: decimal text, or a JSON number that is
 * finite and not negative. Anything else ("0x10", "1e3", "abc", "N/A", "",
 * " 5", "-5", "1.2.3") is unreadable: undefined, never a guess.
 */
export function readDecimalAmount(value: unknown, { grouped = false }: DecimalAmountOptions = {}): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  let text: string;
  if (kDecimalText.test(value)) text = value;
  else if (grouped && kGroupedText.test(value)) text = value.replace(/,/g, '');
  else return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

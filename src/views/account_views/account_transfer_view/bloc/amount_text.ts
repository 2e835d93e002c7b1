/** A typed amount as a number, or null for a text that is no decimal number ("", ".", "1.2.3"). */
export function readAmountText(text: string): number | null {
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

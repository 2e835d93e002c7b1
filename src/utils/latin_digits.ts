const kArabicIndicZero = 0x0660;
const kEasternArabicIndicZero = 0x06f0;

/** Arabic-Indic and Persian digits (and the Arabic decimal and group marks) as Latin text. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b\u066c]/g, (ch) => {
    const c = ch.charCodeAt(0);
    if (c === 0x066b) return '.';
    if (c === 0x066c) return ',';
    return String(c >= kEasternArabicIndicZero ? c - kEasternArabicIndicZero : c - kArabicIndicZero);
  });
}

export const VeskString = {
  /** The last character of a text; "" for an empty text. */
  lastChar(text: string): string {
    return text.length === 0 ? '' : text.charAt(text.length - 1);
  },
};

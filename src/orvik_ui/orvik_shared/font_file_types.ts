/** One file of a face: its source (a bundled asset) and, on the web, the characters it covers. */
export interface FontFile {
  source: unknown;
  unicodeRange?: string;
  /** A character of that range, to have the browser load this file. */
  sample?: string;
}

/** Each language's families by name, each family one file or several that split the characters between them. */
export type FontFiles = Readonly<Record<'en' | 'ar', Readonly<Record<string, unknown>>>>;

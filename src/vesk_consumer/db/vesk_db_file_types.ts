/** The store's one file; the client only reads it, and creates it empty when missing. */
export interface VeskDbFile {
  /** The whole file, or null when there is none. */
  read(): Promise<string | null>;
  create(text: string): Promise<void>;
}

/** An in-memory file for tests. */
export class MemoryVeskDbFile implements VeskDbFile {
  constructor(public content: string | null = null) {}

  async read(): Promise<string | null> {
    return this.content;
  }

  async create(text: string): Promise<void> {
    this.content = text;
  }
}

/** The one file behind a document store. */
export interface DocumentFile {
  /** The whole file, or null when there is none. */
  read(): Promise<string | null>;
  /** Replaces the file whole: a reader sees the old content or the new, never a part. */
  writeAtomic(text: string): Promise<void>;
  /** Renames the file aside with the suffix, so a new one can start. */
  moveAside(suffix: string): Promise<void>;
}

/** An in-memory file for tests. */
export class MemoryDocumentFile implements DocumentFile {
  writes = 0;
  aside = new Map<string, string>();

  constructor(public content: string | null = null) {}

  async read(): Promise<string | null> {
    return this.content;
  }

  async writeAtomic(text: string): Promise<void> {
    this.writes++;
    this.content = text;
  }

  async moveAside(suffix: string): Promise<void> {
    if (this.content !== null) this.aside.set(suffix, this.content);
    this.content = null;
  }
}

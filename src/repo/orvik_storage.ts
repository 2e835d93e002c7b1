import type { DocumentFile } from '../platform/document_file_types';
import { OrvikLogger } from '../utils/orvik_logger';

/** The document store's file name. */
export const kOrvikStorageFile = 'OrvikStorage' + '.json';

/**
 * The app's JSON document store: JSON values under text keys, kept in one
 * file. It opens in the background (`ready`); reads come from memory; each
 * change rewrites the file atomically, one write at a time.
 */
export class OrvikStorage {
  private data: Record<string, unknown> = {};
  private writing: Promise<void> = Promise.resolve();
  readonly ready: Promise<void>;

  constructor(
    private readonly file: DocumentFile,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.ready = this.open();
  }

  private async open(): Promise<void> {
    const text = await this.file.read();
    if (text === null || text.trim() === '') return;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new SyntaxError('not an object');
      this.data = parsed as Record<string, unknown>;
    } catch {
      // Keep the unreadable file for inspection and start empty.
      const stamp = this.now().toISOString().replace(/[:.]/g, '-');
      OrvikLogger.e(`Document store unreadable; moved aside as ${stamp}`);
      await this.file.moveAside(`corrupt-${stamp}`);
      this.data = {};
    }
  }

  /** The value under `key` (a copy), or undefined. */
  getItem<T = unknown>(key: string): T | undefined {
    const value = this.data[key];
    return value === undefined ? undefined : (structuredCloneJson(value) as T);
  }

  hasData(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.data, key);
  }

  /** Stores a JSON value; resolves when the file holds it. */
  setItem(key: string, value: unknown): Promise<void> {
    this.data = { ...this.data, [key]: structuredCloneJson(value) };
    return this.flush();
  }

  removeItem(key: string): Promise<void> {
    const { [key]: _removed, ...rest } = this.data;
    this.data = rest;
    return this.flush();
  }

  private flush(): Promise<void> {
    // Writes queue behind each other; each writes the content current when it runs.
    const next = this.writing.then(() => this.file.writeAtomic(JSON.stringify(this.data)));
    this.writing = next.catch((e: unknown) => OrvikLogger.e('Document store write failed', e));
    return next;
  }
}

function structuredCloneJson(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value)) as unknown;
}

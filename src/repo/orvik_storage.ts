import type { DocumentFile } from '../platform/document_file_types';
import { OrvikLogger } from '../utils/orvik_logger';
import { DocumentKeyUnavailableError, type DocumentCipher } from './document_cipher';

/** The document store's file name. */
export const kOrvikStorageFile = 'OrvikStorage' + '.json';

/**
 * The app's JSON document store: JSON values under text keys, kept in one
 * file. It opens in the background (`ready`); reads come from memory; each
 * change rewrites the file atomically, one write at a time. With a cipher the
 * file is sealed at rest; an older plain file is read and sealed at once.
 * A failed write rejects and takes its change back out of memory.
 */
export class OrvikStorage {
  private data: Record<string, unknown> = {};
  private writing: Promise<void> = Promise.resolve();
  readonly ready: Promise<void>;

  constructor(
    private readonly file: DocumentFile,
    private readonly now: () => Date = () => new Date(),
    private readonly cipher: DocumentCipher | null = null,
  ) {
    this.ready = this.open();
  }

  private async open(): Promise<void> {
    const text = await this.file.read();
    if (text === null || text.trim() === '') return;
    const sealed = this.cipher?.isSealed(text) ?? false;
    try {
      const plain = sealed && this.cipher ? await this.cipher.open(text) : text;
      const parsed: unknown = JSON.parse(plain);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new SyntaxError('not an object');
      this.data = parsed as Record<string, unknown>;
    } catch (e) {
      // Without the key nothing can be judged: fail the start (it can be retried) rather than give the file up.
      if (e instanceof DocumentKeyUnavailableError) throw e;
      // Keep the unreadable file for inspection and start empty.
      const stamp = this.now().toISOString().replace(/[:.]/g, '-');
      OrvikLogger.e(`Document store unreadable; moved aside as ${stamp}`);
      await this.file.moveAside(`corrupt-${stamp}`);
      this.data = {};
      return;
    }
    if (this.cipher && !sealed) {
      await this.flush(() => undefined).catch(() => undefined);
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

  /** Stores a JSON value; resolves when the file holds it, rejects (and forgets it) when the write fails. */
  setItem(key: string, value: unknown): Promise<void> {
    const undo = this.undoOf(key);
    const stored = structuredCloneJson(value);
    this.data = { ...this.data, [key]: stored };
    return this.flush(() => {
      if (this.data[key] === stored) undo();
    });
  }

  removeItem(key: string): Promise<void> {
    const undo = this.undoOf(key);
    const { [key]: _removed, ...rest } = this.data;
    this.data = rest;
    return this.flush(() => {
      if (!this.hasData(key)) undo();
    });
  }

  /** Puts `key` back as it is now, unless a later change has touched it since. */
  private undoOf(key: string): () => void {
    const had = this.hasData(key);
    const before = this.data[key];
    return () => {
      if (had) this.data = { ...this.data, [key]: before };
      else {
        const { [key]: _dropped, ...rest } = this.data;
        this.data = rest;
      }
    };
  }

  private flush(onFailure: () => void): Promise<void> {
    // Writes queue behind each other; each writes the content current when it runs.
    const next = this.writing.then(async () => {
      const text = JSON.stringify(this.data);
      await this.file.writeAtomic(this.cipher ? await this.cipher.seal(text) : text);
    });
    this.writing = next.catch((e: unknown) => {
      OrvikLogger.e('Document store write failed', e);
      onFailure();
    });
    return next;
  }
}

function structuredCloneJson(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value)) as unknown;
}

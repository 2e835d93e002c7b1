import { DBNotInitException } from '../exceptions/db_not_init';
import { veskDbFile } from './vesk_db_file';
import type { VeskDbFile } from './vesk_db_file_types';

export const kVeskDbFileName = 'vesk_db.json';

type Content = { ok: true; data: Record<string, unknown> } | { ok: false };

/**
 * The client's own JSON document store "vesk_db.json". Opened once per process
 * (created empty when missing) and only read: nothing in the app writes it.
 */
export class VeskDb {
  private static opened: VeskDb | null = null;
  private static opening: Promise<void> | null = null;
  private static fileFactory: () => VeskDbFile = () => veskDbFile(kVeskDbFileName);

  private constructor(private readonly content: Content) {}

  /** Opens the store once; later calls wait for that one opening. A failed opening may be tried again. */
  static initVeskDb(): Promise<void> {
    if (VeskDb.opened) return Promise.resolve();
    if (!VeskDb.opening) {
      VeskDb.opening = VeskDb.open().then(
        (db) => {
          VeskDb.opened = db;
        },
        (e: unknown) => {
          VeskDb.opening = null;
          throw e;
        },
      );
    }
    return VeskDb.opening;
  }

  static get instance(): VeskDb {
    if (!VeskDb.opened) throw new DBNotInitException();
    return VeskDb.opened;
  }

  /** The value under `key`, or undefined. Fails when the file holds no JSON object. */
  getItem(key: string): unknown {
    if (!this.content.ok) throw new DBNotInitException(`${kVeskDbFileName} cannot be read`);
    return Object.prototype.hasOwnProperty.call(this.content.data, key) ? this.content.data[key] : undefined;
  }

  /** Forgets the opened store and reads the given file from now on; tests only. */
  static resetForTests(file?: VeskDbFile): void {
    VeskDb.opened = null;
    VeskDb.opening = null;
    VeskDb.fileFactory = file ? () => file : () => veskDbFile(kVeskDbFileName);
  }

  private static async open(): Promise<VeskDb> {
    const file = VeskDb.fileFactory();
    const text = await file.read();
    if (text === null) {
      await file.create('{}');
      return new VeskDb({ ok: true, data: {} });
    }
    // A damaged file still opens (the phone falls back); only reading it fails.
    try {
      const parsed: unknown = text.trim().length === 0 ? {} : JSON.parse(text);
      if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return new VeskDb({ ok: true, data: parsed as Record<string, unknown> });
    } catch {
      // fall through
    }
    return new VeskDb({ ok: false });
  }
}

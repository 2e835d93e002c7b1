import { BehaviorSubject } from 'rxjs';

import type { OrvikBaseFavorites } from '../models/orvik_base_favorites';
import type { OrvikStorage } from '../repo/orvik_storage';
import { OrvikLogger } from '../utils/orvik_logger';

/** A favourite kind: its record class with its store key and reader. */
export interface FavoriteKind<T extends OrvikBaseFavorites> {
  new (...args: never[]): T;
  readonly storeKey: string;
  fromJson(json: unknown): NoInfer<T> | undefined;
}

/** How an edit ended: replaced, the entry is gone, or its new number belongs to another entry. */
export type FavUpdate = 'updated' | 'absent' | 'taken';

/**
 * Where the chosen entry is: the very object first, then an equal one, and
 * only then the first of that number, so lists stored before numbers were
 * kept unique still change the entry the user picked.
 */
function indexOfEntry<T extends OrvikBaseFavorites>(list: readonly T[], item: T): number {
  const same = list.indexOf(item);
  if (same >= 0) return same;
  const equal = list.findIndex((i) => i.equals(item));
  return equal >= 0 ? equal : list.findIndex((i) => i.data === item.data);
}

/**
 * One kind's list of saved entries, kept in the document store under the
 * kind's key and published on a replaying stream. `data` is an item's
 * identity. Every change writes first and only then updates the list and
 * publishes, so a failed write leaves the old list and reaches the caller.
 */
export class OrvikFavService<T extends OrvikBaseFavorites> {
  readonly key: string;
  private list: readonly T[] = [];
  readonly subject = new BehaviorSubject<readonly T[]>([]);
  // Changes run one at a time, so each sees the list the one before left.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly kind: FavoriteKind<T>,
    private readonly store: OrvikStorage,
  ) {
    this.key = kind.storeKey;
    this.setItems(store.getItem(this.key));
  }

  /** The current list, in the stored order. */
  get items(): readonly T[] {
    return this.list;
  }

  setItems(value: unknown): void {
    OrvikLogger.i(`Getting data from ${this.key}`);
    if (!Array.isArray(value) || value.length === 0) {
      if (value !== undefined && !Array.isArray(value)) OrvikLogger.e(`${this.key}: the stored value is not a list`);
      OrvikLogger.i('no data json');
      return;
    }
    // The entries themselves are not logged: they hold card numbers.
    OrvikLogger.i(`getting data ${value.length} entries`);
    const read = value.flatMap((element: unknown) => {
      const item = this.kind.fromJson(element);
      return item === undefined ? [] : [item];
    });
    this.publish([...this.list, ...read]);
  }

  /** Adds a new item; false when one with the same `data` is saved already. */
  saveItem(item: T): Promise<boolean> {
    return this.change((list) => (list.some((i) => i.data === item.data) ? null : [...list, item]));
  }

  /**
   * Replaces the old item in place. Refused ('taken') when the new number is
   * saved under another entry, which would leave two entries of one number.
   */
  async updateItem(oldItem: T, newItem: T): Promise<FavUpdate> {
    let outcome: FavUpdate = 'absent';
    await this.change((list) => {
      const at = indexOfEntry(list, oldItem);
      if (at < 0) return null;
      // A number kept as it was is no conflict, even in a list stored with it twice.
      if (newItem.data !== list[at].data && list.some((i) => i.data === newItem.data)) {
        outcome = 'taken';
        return null;
      }
      outcome = 'updated';
      return [...list.slice(0, at), newItem, ...list.slice(at + 1)];
    });
    return outcome;
  }

  /** Removes the item itself (see `indexOfEntry`); false when there is none. */
  deleteItem(item: T): Promise<boolean> {
    return this.change((list) => {
      const at = indexOfEntry(list, item);
      return at < 0 ? null : [...list.slice(0, at), ...list.slice(at + 1)];
    });
  }

  /** Runs `edit` on the current list; null means nothing to change. */
  private change(edit: (list: readonly T[]) => readonly T[] | null): Promise<boolean> {
    const run = this.queue.then(async () => {
      const next = edit(this.list);
      if (next === null) return false;
      await this.store.setItem(
        this.key,
        next.map((i) => i.toJson()),
      );
      this.publish(next);
      return true;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private publish(list: readonly T[]): void {
    this.list = Object.freeze([...list]);
    this.subject.next(this.list);
  }
}

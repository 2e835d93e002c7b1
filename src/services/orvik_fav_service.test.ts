/*
 * Checks the favourites store on an in-memory document file, for phones, accounts, cards and own
 * cards. Each test builds a storage, opens a service on it and then compares up to three views of
 * one change: the list in memory, the JSON written to the file and what the subject published. The
 * cases centre on which entry a change picks when numbers or names coincide, and on what remains
 * after a refused or failed change.
 */
import { OrvikFavAccount, OrvikFavCard, OrvikFavPhone } from '../models/orvik_base_favorites';
import { OrvikOwnCard } from '../models/orvik_own_card';
import { MemoryDocumentFile } from '../platform/document_file_types';
import { OrvikStorage } from '../repo/orvik_storage';
import { OrvikLogger } from '../utils/orvik_logger';
import { OrvikFavService } from './orvik_fav_service';

beforeAll(() => OrvikLogger.setSink(null));

/**
 * Null stands for a file without content; an object is the whole document, with one list under
 * each kind's store key. Storage must be ready before a service is built, because the service
 * reads its list once, synchronously, in its constructor.
 */
async function storeWith(content: Record<string, unknown> | null = null) {
  const file = new MemoryDocumentFile(content === null ? null : JSON.stringify(content));
  const storage = new OrvikStorage(file);
  await storage.ready;
  return { file, storage };
}

const stored = (file: MemoryDocumentFile, key: string) => (JSON.parse(file.content ?? '{}') as Record<string, unknown>)[key];

describe('favourites store', () => {
  test('an empty store publishes an empty list to its first listener', async () => {
    const { storage } = await storeWith();
    const seen: unknown[] = [];
    new OrvikFavService(OrvikFavCard, storage).subject.subscribe((l) => seen.push(l));
    // This one empty list is the subject's initial value replayed on subscription; a missing
    // stored value makes the service return before publishing.
    expect(seen).toEqual([[]]);
  });

  test('saving is unique by data: a number saved under another name is refused and keeps the old name', async () => {
    const { file, storage } = await storeWith();
    const favs = new OrvikFavService(OrvikFavPhone, storage);
    await expect(favs.saveItem(new OrvikFavPhone('Mum', '0912345678'))).resolves.toBe(true);
    await expect(favs.saveItem(new OrvikFavPhone('Mother', '0912345678'))).resolves.toBe(false);
    expect(favs.items).toEqual([new OrvikFavPhone('Mum', '0912345678')]);
    expect(stored(file, 'OrvikFavPhone')).toEqual([{ name: 'Mum', data: '0912345678' }]);
  });

  // Changes are queued, so the second edit runs on the list that already holds A, finds number 1
  // there and gives false. Without the queue both edits could start from the empty list.
  test('two saves of one number at once keep one', async () => {
    const { storage } = await storeWith();
    const favs = new OrvikFavService(OrvikFavAccount, storage);
    const results = await Promise.all([favs.saveItem(new OrvikFavAccount('A', '1')), favs.saveItem(new OrvikFavAccount('B', '1'))]);
    expect(results).toEqual([true, false]);
    expect(favs.items).toHaveLength(1);
  });

  test('updating an own card keeps it at its place, and the balance is written', async () => {
    const { file, storage } = await storeWith();
    const cards = new OrvikFavService(OrvikOwnCard, storage);
    const a = new OrvikOwnCard('Me', '1111', '2712');
    await cards.saveItem(a);
    await cards.saveItem(new OrvikOwnCard('Me', '2222', '2801'));
    // `a` is the very object in the list, so it is found at index 0 and the new record takes that
    // place instead of moving to the end.
    await expect(cards.updateItem(a, new OrvikOwnCard('Me', '1111', '2712', '1,000.00'))).resolves.toBe('updated');
    expect(cards.items.map((c) => [c.data, c.balance])).toEqual([
      ['1111', '1,000.00'],
      ['2222', ''],
    ]);
    expect(stored(file, 'OrvikOwnCard')).toEqual([
      { name: 'Me', data: '1111', expdate: '2712', balance: '1,000.00' },
      { name: 'Me', data: '2222', expdate: '2801', balance: '' },
    ]);
    // No stored entry is this object, equals it or has number 9999, so the edit changes nothing.
    await expect(cards.updateItem(new OrvikOwnCard('Me', '9999', '2712'), a)).resolves.toBe('absent');
  });

  test('deleting removes by data; from an empty store it is false and writes nothing', async () => {
    const { file, storage } = await storeWith();
    const favs = new OrvikFavService(OrvikFavCard, storage);
    await expect(favs.deleteItem(new OrvikFavCard('x', '1'))).resolves.toBe(false);
    // An edit that returns null ends before the store is called, so a refused change costs no
    // write.
    expect(file.writes).toBe(0);
    await favs.saveItem(new OrvikFavCard('x', '1'));
    await favs.saveItem(new OrvikFavCard('y', '2'));
    // The name differs, so neither identity nor equality finds the entry and the lookup falls back
    // to the number alone.
    await expect(favs.deleteItem(new OrvikFavCard('other name', '1'))).resolves.toBe(true);
    expect(favs.items.map((f) => f.data)).toEqual(['2']);
  });

  test('an edit to a number saved under another entry is refused, so a later delete takes the chosen entry', async () => {
    const { file, storage } = await storeWith();
    const favs = new OrvikFavService(OrvikFavPhone, storage);
    const mum = new OrvikFavPhone('Mum', '0911111111');
    const dad = new OrvikFavPhone('Dad', '0922222222');
    await favs.saveItem(mum);
    await favs.saveItem(dad);
    // Had this passed, both entries would hold 0911111111, and a lookup by number alone would stop
    // at Mum, the first of them.
    await expect(favs.updateItem(dad, new OrvikFavPhone('Dad', '0911111111'))).resolves.toBe('taken');
    expect(favs.items).toEqual([mum, dad]);
    await expect(favs.deleteItem(dad)).resolves.toBe(true);
    expect(favs.items).toEqual([mum]);
    expect(stored(file, 'OrvikFavPhone')).toEqual([{ name: 'Mum', data: '0911111111' }]);
    // Keeping its own number while renaming is no conflict.
    await expect(favs.updateItem(mum, new OrvikFavPhone('Mother', '0911111111'))).resolves.toBe('updated');
  });

  // Seeds the file directly, since `saveItem` would refuse the second 1111. A lookup by number
  // alone would give index 0 for both changes, altering Old instead of New.
  test('in a list stored with one number twice, delete and update change the chosen entry', async () => {
    const { storage } = await storeWith({
      OrvikOwnCard: [
        { name: 'Old', data: '1111', expdate: '2301', balance: '' },
        { name: 'New', data: '1111', expdate: '2712', balance: '' },
      ],
    });
    const cards = new OrvikFavService(OrvikOwnCard, storage);
    const [old, chosen] = cards.items;
    // The new number equals the entry's own, so the check for a taken number is skipped even
    // though Old has 1111 as well.
    await expect(cards.updateItem(chosen, new OrvikOwnCard('New', '1111', '2712', '9.00'))).resolves.toBe('updated');
    expect(cards.items.map((c) => [c.name, c.balance])).toEqual([
      ['Old', ''],
      ['New', '9.00'],
    ]);
    // An equal copy of the entry, as a screen may hold, finds it too.
    await expect(cards.deleteItem(new OrvikOwnCard('New', '1111', '2712'))).resolves.toBe(true);
    expect(cards.items).toEqual([old]);
  });

  test('a failed write leaves the old list, publishes nothing and reports the failure', async () => {
    const { file, storage } = await storeWith();
    const favs = new OrvikFavService(OrvikFavCard, storage);
    await favs.saveItem(new OrvikFavCard('x', '1'));
    const seen: number[] = [];
    favs.subject.subscribe((l) => seen.push(l.length));
    // Replaced only after the first save, so one entry is already stored when writing starts to
    // fail.
    file.writeAtomic = () => Promise.reject(new Error('disk full'));
    await expect(favs.saveItem(new OrvikFavCard('y', '2'))).rejects.toThrow('disk full');
    // Runs although the save before it failed: the queue swallows a rejection for its own chain,
    // while the caller still receives it.
    await expect(favs.deleteItem(new OrvikFavCard('x', '1'))).rejects.toThrow('disk full');
    expect(favs.items.map((f) => f.data)).toEqual(['1']);
    // The single 1 is the replay on subscribing; publishing comes after the write, so neither
    // failed change adds a length.
    expect(seen).toEqual([1]);
  });

  test('loading reads the stored order and skips a malformed element', async () => {
    // B has a number where text is expected and 'junk' is no object, so both are dropped while A
    // and C keep their order. A has no balance, which reads as empty text.
    const { storage } = await storeWith({
      OrvikOwnCard: [{ name: 'A', data: '1', expdate: '2712' }, { name: 'B', data: 2, expdate: '2712' }, 'junk', { name: 'C', data: '3', expdate: '2601', balance: '5.00' }],
      OrvikFavCard: [{ name: 'not an own card', data: '9' }],
    });
    const cards = new OrvikFavService(OrvikOwnCard, storage);
    expect(cards.items).toEqual([new OrvikOwnCard('A', '1', '2712'), new OrvikOwnCard('C', '3', '2601', '5.00')]);
    expect(cards.items[0].balance).toBe('');
    expect(new OrvikFavService(OrvikFavCard, storage).items).toEqual([new OrvikFavCard('not an own card', '9')]);
  });

  test('own cards are equal by name, number and expiry, not balance', () => {
    // Leaving the balance out lets a screen's copy with an outdated balance still find its entry.
    expect(new OrvikOwnCard('A', '1', '2712', '5').equals(new OrvikOwnCard('A', '1', '2712', '6'))).toBe(true);
    expect(new OrvikOwnCard('A', '1', '2712').equals(new OrvikOwnCard('A', '1', '2801'))).toBe(false);
    expect(new OrvikFavCard('A', '1').equals(new OrvikFavCard('B', '1'))).toBe(false);
  });
});

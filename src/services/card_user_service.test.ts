/*
 * Runs the card user service against an in-memory document file and in-memory preferences, with
 * real scrypt at a low cost. Each case builds its own set of objects through setUp, so no user or
 * card carries over from one case to the next. Most cases register a user first and then look at
 * the stored file, the own cards, the published user or the sign-in result. The digest cases work
 * on PasswordDigest alone and hand it stored records with chosen costs.
 */
import { randomBytes } from 'crypto';

import { CardUser } from '../models/card_user';
import { OrvikOwnCard } from '../models/orvik_own_card';
import { MemoryDocumentFile } from '../platform/document_file_types';
import { MemoryPreferences } from '../platform/preferences';
import { nodeScrypt } from '../platform/scrypt_node';
import { PrefRepo } from '../repo/pref_repo';
import { OrvikStorage } from '../repo/orvik_storage';
import { OrvikLogger } from '../utils/orvik_logger';
import { CardUserService } from './card_user_service';
import { OrvikFavService } from './orvik_fav_service';
import { PasswordDigest } from './password_digest';


beforeAll(() => OrvikLogger.setSink(null));

// Cheap parameters keep the tests quick; the app's own are checked once below.
const cheap = new PasswordDigest(nodeScrypt, (n) => new Uint8Array(randomBytes(n)), { N: 1024, r: 8, p: 1, dkLen: 32 });

/**
 * Null content stands for a device with no document yet; an object becomes the stored JSON text.
 */
async function setUp(content: Record<string, unknown> | null = null) {
  const file = new MemoryDocumentFile(content === null ? null : JSON.stringify(content));
  const storage = new OrvikStorage(file);
  // The storage must be ready before the service is built, because the service's constructor reads
  // the stored user to seed userSubject.
  await storage.ready;
  const prefs = new MemoryPreferences();
  const ownCards = new OrvikFavService(OrvikOwnCard, storage);
  // The service gets a function returning this same ownCards object, so a card saved at
  // registration shows up in the list the test holds.
  const service = new CardUserService(storage, new PrefRepo(prefs), () => ownCards, cheap);
  return { file, storage, prefs, ownCards, service };
}

const amna = { firstName: 'Amna', lastName: 'Ali', phone: '0912345678', password: 'S3cret!' };

describe('card user', () => {
  test('registration stores a salted digest, the phone, the first own card, and publishes the user', async () => {
    const { file, prefs, ownCards, service } = await setUp();
    await service.registerCardUser(amna, '2712', '6391750000000002');
    const stored = (JSON.parse(file.content ?? '{}') as { CardUser: Record<string, string> }).CardUser;
    expect(Object.keys(stored)).toEqual(['firstName', 'lastName', 'phone', 'password']);
    // The digest text carries its own cost, here N 1024, r 8 and p 1 from the cheap parameters.
    expect(stored.password).toMatch(/^scrypt\$1024\$8\$1\$/);
    // The whole file is searched, not just the password field, so a clear password stored under
    // another key would fail too.
    expect(file.content).not.toContain('S3cret!');
    expect(prefs.values.get('CardUserPhone')).toBe('0912345678');
    expect(ownCards.items).toEqual([new OrvikOwnCard('Amna Ali', '6391750000000002', '2712', '')]);
    expect(service.userSubject.value?.fullName).toBe('Amna Ali');
  });

  // Each refused case changes one thing: a letter's case, a leading blank or the last digit. The
  // blank shows that the phone is compared as typed, without trimming.
  test.each([
    ['the right phone and password', true, '0912345678', 'S3cret!'],
    ['a wrong password', false, '0912345678', 's3cret!'],
    ['the phone with a leading blank', false, ' 0912345678', 'S3cret!'],
    ['another phone', false, '0912345679', 'S3cret!'],
  ])('sign-in with %s: %p', async (_name, expected, phone, password) => {
    const { service } = await setUp();
    await service.registerCardUser(amna, '2712', '6391750000000002');
    await expect(service.login(password, phone)).resolves.toBe(expected);
  });

  test('the same password twice gives two digests (a salt of its own each)', async () => {
    expect(await cheap.make('same')).not.toBe(await cheap.make('same'));
  });

  test('the app parameters make a digest that checks', async () => {
    const digest = new PasswordDigest(nodeScrypt, (n) => new Uint8Array(randomBytes(n)));
    const stored = await digest.make('pässword');
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$/);
    // The two passwords differ in the ä alone, so a digest that dropped or flattened accents would
    // accept both.
    await expect(digest.verify('pässword', stored)).resolves.toBe(true);
    await expect(digest.verify('password', stored)).resolves.toBe(false);
  });

  // The clear password equals the one typed at sign-in, yet it must fail: a stored value counts
  // only as a digest, never as text to compare.
  test.each([
    ['no password', undefined],
    ['a password kept in the clear', 'S3cret!'],
    ['a digest asking for a huge cost', 'scrypt$4194304$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
  ])('a stored record with %s never signs in', async (_name, password) => {
    const { service } = await setUp({ CardUser: { firstName: 'A', lastName: 'B', phone: '0912345678', password } });
    await expect(service.login('S3cret!', '0912345678')).resolves.toBe(false);
  });

  // The bound follows 128 * N * r * p bytes: 128 * 65536 * 8 * 1 is 67108864, exactly 64 MiB,
  // which is still allowed. Doubling any one of N, r or p gives 128 MiB and is refused.
  describe('a stored digest asks for at most 64 MiB', () => {
    const salt = 'AAAAAAAAAAAAAAAAAAAAAA==';
    const digest32 = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
    const record = (N: number, r: number, p: number) => `scrypt$${N}$${r}$${p}$${salt}$${digest32}`;
    test.each([
      ['the app parameters (16 MiB)', record(16384, 8, 1), true],
      ['exactly 64 MiB', record(65536, 8, 1), true],
      ['the old bounds at their limits (4 GiB)', record(2 ** 20, 32, 16), false],
      ['128 MiB by N', record(131072, 8, 1), false],
      ['128 MiB by p', record(65536, 8, 2), false],
      ['128 MiB by r', record(65536, 16, 1), false],
    ])('%s: scrypt runs only within the bound', async (_name, stored, runs) => {
      // A mock takes the place of scrypt, so the refused costs are never really computed. Whether
      // it was called is checked, and the result of verify is left aside.
      const scrypt = jest.fn(async () => new Uint8Array(32));
      await new PasswordDigest(scrypt).verify('x', stored);
      expect(scrypt).toHaveBeenCalledTimes(runs ? 1 : 0);
    });

    test('a digest function that fails refuses the sign-in instead of throwing', async () => {
      const failing = new PasswordDigest(async () => {
        throw new RangeError('Invalid scrypt params');
      });
      // The record is within the bound, so the refusal comes from the failing function and not
      // from the cost check.
      await expect(failing.verify('x', record(16384, 8, 1))).resolves.toBe(false);
    });
  });

  test('password reset replaces the digest and keeps the rest; without a user it is false and writes nothing', async () => {
    const empty = await setUp();
    await expect(empty.service.restPassword('new')).resolves.toBe(false);
    // With no user, restPassword returns before it makes a digest or touches the storage.
    expect(empty.file.writes).toBe(0);

    const { service } = await setUp();
    await service.registerCardUser(amna, '2712', '6391750000000002');
    await expect(service.restPassword('N3w!')).resolves.toBe(true);
    // The old password must stop working as well; checking the new one alone would not show that
    // the digest was replaced.
    await expect(service.login('S3cret!', '0912345678')).resolves.toBe(false);
    await expect(service.login('N3w!', '0912345678')).resolves.toBe(true);
    expect(service.userSubject.value?.fullName).toBe('Amna Ali');
  });

  test('a second registration replaces the user and keeps the first user\'s own cards', async () => {
    const { ownCards, service } = await setUp();
    await service.registerCardUser(amna, '2712', '6391750000000002');
    await service.registerCardUser({ firstName: 'Omer', phone: '0999999999', password: 'x' }, '2801', '6391750000000003');
    // No last name was given, so the full name shows the N/A default in its place.
    expect(service.cardUser?.fullName).toBe('Omer N/A');
    expect(ownCards.items.map((c) => c.data)).toEqual(['6391750000000002', '6391750000000003']);
  });

  test('a stored record reads its defaults and an unreadable one counts as no user', async () => {
    // The number 5 is not a text, so the phone falls back to its default just as the absent last
    // name does.
    expect((await setUp({ CardUser: { firstName: 'A', phone: 5 } })).service.cardUser).toEqual(new CardUser('A', 'N/A', '0900000000', undefined));
    // The service must still be constructed over such a record, since its constructor reads the
    // user too.
    const broken = await setUp({ CardUser: 'not a record' });
    expect(broken.service.cardUser).toBeUndefined();
    expect(broken.service.userSubject.value).toBeUndefined();
  });
});

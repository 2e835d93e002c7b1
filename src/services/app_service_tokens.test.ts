/*
 * Checks two agreements between provisions and tokens: a card sign-up writes to the same own-card
 * store that others look up, and the account keys match their provisions. The first test runs a
 * scope over in-memory storage, so what sign-up saves can be read back through the store and the
 * storage beneath it.
 */
import { OrvikFavCard } from '../models/orvik_base_favorites';
import { OrvikOwnCard } from '../models/orvik_own_card';
import { AppTokens } from '../my_app_tokens';
import { MemoryDocumentFile } from '../platform/document_file_types';
import { MemoryPreferences } from '../platform/preferences';
import { PrefRepo } from '../repo/pref_repo';
import { OrvikStorage } from '../repo/orvik_storage';
import { OrvikLogger } from '../utils/orvik_logger';
import { Scope, provide } from '../utils/provider/provider';
import { accountProvisions } from './app_service_provisions';
import { ServiceTokens, favServiceToken, kAccountServiceKeys, storeProvisions } from './app_service_tokens';

// Jest hoists this call above the imports, so modules importing scrypt get the Node version.
jest.mock('../platform/scrypt', () => ({ scrypt: jest.requireActual('../platform/scrypt_node').nodeScrypt }));

beforeAll(() => OrvikLogger.setSink(null));

test('sign-up saves the first own card into the app-wide own-card store, which later writes keep', async () => {
  const storage = new OrvikStorage(new MemoryDocumentFile());
  await storage.ready;
  const scope = new Scope([provide(AppTokens.IPrefRepo, () => new PrefRepo(new MemoryPreferences())), provide(AppTokens.OrvikStorage, () => storage), ...storeProvisions()], null);
  // Looked up before the sign-up: if registration wrote through a store of its own, this one would
  // still be empty afterwards.
  const ownCards = scope.lookup(favServiceToken(OrvikOwnCard));
  expect(ownCards.items).toEqual([]);

  await scope.lookup(ServiceTokens.ICardUserService).registerCardUser({ firstName: 'Amna', lastName: 'Ali', phone: '0912345678', password: 'p' }, '2712', '6391750000000002');
  expect(ownCards.items.map((c) => c.data)).toEqual(['6391750000000002']);
  await ownCards.saveItem(new OrvikOwnCard('Amna Ali', '6391750000000003', '2801'));
  // The sign-up's card and the one saved above; a length of 1 would mean the later save had
  // overwritten the first.
  expect(storage.getItem('OrvikOwnCard')).toHaveLength(2);
  expect(scope.lookup(favServiceToken(OrvikFavCard))).not.toBe(ownCards);
});

test('the list of account-mode service keys is the list their provisions make, in their order', () => {
  expect(accountProvisions(new MemoryPreferences()).map((p) => p.key)).toEqual(kAccountServiceKeys);
});

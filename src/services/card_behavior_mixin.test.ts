/*
 * Checks how own cards prefill a payment form and how a reply's balance gets back to the stored
 * card. Most tests fill a store over an in-memory document, and the form is a stub recording the
 * values it is given. Balances are compared as the formatted text kept on the card, empty for a
 * card that never received one.
 */
import { OrvikOwnCard } from '../models/orvik_own_card';
import { MemoryDocumentFile } from '../platform/document_file_types';
import { OrvikStorage } from '../repo/orvik_storage';
import { OrvikLogger } from '../utils/orvik_logger';
import { BalanceModel } from '../vesk_consumer/models/balance_model';
import type { CardDefaults } from '../vesk_consumer/services/base_service_behavior';
import { CardBehaviorMixin } from './card_behavior_mixin';
import { OrvikFavService } from './orvik_fav_service';

beforeAll(() => OrvikLogger.setSink(null));

/**
 * The expiry is stored year first: 2712 is December 2027 and reaches a form as 12/27.
 */
const A = new OrvikOwnCard('Amna', '6391750000000001', '2712');
const B = new OrvikOwnCard('Amna', '6391750000000002', '2801', '10');

async function ownCards(...cards: OrvikOwnCard[]) {
  const storage = new OrvikStorage(new MemoryDocumentFile());
  await storage.ready;
  const store = new OrvikFavService(OrvikOwnCard, storage);
  for (const c of cards) await store.saveItem(c);
  return store;
}

function form() {
  const filled: CardDefaults[] = [];
  return { filled, setDefaultValues: (v: CardDefaults) => filled.push(v) };
}

describe('card defaults from own cards', () => {
  test('with no own cards, or no store, a form starts empty', async () => {
    for (const mixin of [new CardBehaviorMixin(await ownCards()), new CardBehaviorMixin(undefined)]) {
      const f = form();
      mixin.setDefaultValue(f);
      expect(f.filled).toEqual([]);
    }
  });

  test('a form starts with the first saved card, expiry as month/year, also after its balance changes', async () => {
    const store = await ownCards(A, B);
    const mixin = new CardBehaviorMixin(store);
    // The balance update rewrites the first card, which must neither lose its first place nor
    // change what the form receives.
    await mixin.updateCardBalance(new BalanceModel(1234.5), A.data);
    const f = form();
    mixin.setDefaultValue(f);
    expect(f.filled).toEqual([{ pan: A.data, expdate: '12/27' }]);
  });

  test('a balance goes to its own card only', async () => {
    const store = await ownCards(A, B);
    const mixin = new CardBehaviorMixin(store);
    await mixin.updateCardBalance(new BalanceModel(1234.5), B.data);
    expect(store.items.map((c) => c.balance)).toEqual(['', '1,234.5']);
  });

  test('with one number stored twice, the balance goes to the card of the expiry paid with', async () => {
    // The document starts out with both entries, so the duplicate number is loaded from storage
    // without going through saveItem.
    const storage = new OrvikStorage(new MemoryDocumentFile(JSON.stringify({ OrvikOwnCard: [A.toJson(), { ...A.toJson(), name: 'Renewed', expdate: '3001' }] })));
    await storage.ready;
    const store = new OrvikFavService(OrvikOwnCard, storage);
    // The number matches both cards; only the expiry 3001 singles out "Renewed", while "Amna" with
    // 2712 keeps its empty balance.
    await new CardBehaviorMixin(store).updateCardBalance(new BalanceModel(7), A.data, '3001');
    expect(store.items.map((c) => [c.name, c.balance])).toEqual([
      ['Amna', ''],
      ['Renewed', '7'],
    ]);
  });

  test.each([
    ['a card that is not an own card', new BalanceModel(5), '6391750000000009'],
    ['the number written another way', new BalanceModel(5), '6391 7500 0000 0001'],
    ['a reply without an available amount', new BalanceModel(undefined), A.data],
    ['no reply balance', undefined, A.data],
  ])('%s changes nothing', async (_name, balance, pan) => {
    const store = await ownCards(A, B);
    const before = store.items;
    await new CardBehaviorMixin(store).updateCardBalance(balance, pan);
    // toBe compares references, so replacing the list with an equal copy would fail too.
    expect(store.items).toBe(before);
  });
});

/*
 * Runs the sealing store and its key holder together on Node's Web Crypto, with the key in a
 * memory vault and the text in a memory store. Cases write through the sealing store, then look
 * into the raw map to see what was really kept. Each call of `stores` gets a key of its own, so a
 * second set can play a browser that lost the first key.
 */
import { webcrypto } from 'crypto';

import { MemoryKeyVault } from './key_vault_types';
import { MemorySecretStore } from './secret_store_types';
import { sealedTextStore, WebCryptoKeyHolder } from './web_key';

const subtleCrypto = webcrypto as unknown as Crypto;

function stores(plainKeys?: ReadonlySet<string>) {
  const raw = new MemorySecretStore();
  const vault = new MemoryKeyVault();
  const holder = new WebCryptoKeyHolder(vault, raw, subtleCrypto);
  return { raw, vault, holder, store: sealedTextStore(raw, holder, plainKeys) };
}

describe('sealedTextStore', () => {
  it('keeps no value readable but the plain ones, and reads each back', async () => {
    const { raw, store } = stores(new Set(['AppLang']));
    await store.set('CardUserPhone', '0912345602');
    await store.set('AppLang', 'ar');
    expect([...raw.values.values()].join(' ')).not.toContain('0912345602');
    expect(raw.values.get('AppLang')).toBe('ar');
    expect([await store.get('CardUserPhone'), await store.get('AppLang'), await store.get('missing')]).toEqual(['0912345602', 'ar', null]);
    await store.remove('CardUserPhone');
    expect(await store.get('CardUserPhone')).toBeNull();
  });

  // Text without the sealed prefix comes back from `get` unchanged; only `set` seals it.
  it('reads a plain value an older build left, and seals it at the next write', async () => {
    const { raw, store } = stores();
    await raw.set('phone', '912345602');
    expect(await store.get('phone')).toBe('912345602');
    await store.set('phone', '912345603');
    expect(raw.values.get('phone')).not.toContain('912345603');
    expect(await store.get('phone')).toBe('912345603');
  });

  // The entry's name is the associated data, so text sealed for `value:phone` fails to open as
  // `value:username`, and `get` turns that failure into null.
  it('reads as absent a value moved under another name or sealed with a key this browser no longer has', async () => {
    const { raw, store } = stores();
    await store.set('phone', '912345602');
    await raw.set('username', raw.values.get('phone') as string);
    expect(await store.get('username')).toBeNull();
    const other = stores();
    await other.raw.set('phone', raw.values.get('phone') as string);
    expect(await other.store.get('phone')).toBeNull();
  });

  // The second call comes before the first load settles and must share its promise. Otherwise both
  // would find the vault empty and generate a key each.
  it('makes one key for first uses at the same time', async () => {
    const { vault, holder } = stores();
    const [a, b] = await Promise.all([holder.key(), holder.key()]);
    expect(a).toBe(b);
    expect(vault.keys.size).toBe(1);
  });
});

import { webcrypto } from 'crypto';

import { MemoryKeyVault } from '../platform/key_vault_types';
import { MemorySecretStore } from '../platform/secret_store_types';
import { kWebKeyName, WebCryptoKeyHolder } from '../platform/web_key';
import { toBase64 } from '../utils/get_ecrypt_password';
import { AesGcmDocumentCipher, DocumentKeyUnavailableError, kStorageKeyName } from './document_cipher';
import { WebCryptoDocumentCipher } from './web_crypto_document_cipher';

const subtleCrypto = webcrypto as unknown as Crypto;
const file = 'OrvikStorage.json';
const card = '{"CardUser":{"firstName":"Amna","phone":"0912345678"},"OrvikOwnCard":[{"data":"6391750000000002"}]}';

/**
 * With no arguments each call gets its own empty stores, and so a key of its own.
 */
const holderOf = (vault = new MemoryKeyVault(), legacy: MemorySecretStore | null = new MemorySecretStore()) => new WebCryptoKeyHolder(vault, legacy, subtleCrypto);

describe('WebCryptoDocumentCipher', () => {
  it('seals with a non-extractable key kept in the vault, and a later start with that vault opens the file', async () => {
    const vault = new MemoryKeyVault();
    const legacy = new MemorySecretStore();
    const sealed = await new WebCryptoDocumentCipher(holderOf(vault, legacy), file).seal(card);
    expect(sealed).not.toContain('0912345678');
    const key = vault.keys.get(kWebKeyName);
    expect(key?.extractable).toBe(false);
    await expect(subtleCrypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    expect(legacy.values.size).toBe(0);
    // This holder's secret store is new and empty, so the key can come only from the vault.
    expect(await new WebCryptoDocumentCipher(holderOf(vault), file).open(sealed)).toBe(card);
  });

  it('opens a file an older build sealed with the key it left in local storage, and removes that key there', async () => {
    expect(kWebKeyName).toBe(kStorageKeyName);
    const legacy = new MemorySecretStore();
    // Bytes 1 to 32: a key of any other length would be passed over and replaced by a random one.
    await legacy.set(kStorageKeyName, toBase64(new Uint8Array(32).map((_, i) => i + 1)));
    // Only the nonce comes from this fixed source, twelve sevens, since the key is already stored.
    const oldFile = await new AesGcmDocumentCipher(legacy, file, (n) => new Uint8Array(n).fill(7)).seal(card);

    const vault = new MemoryKeyVault();
    expect(await new WebCryptoDocumentCipher(holderOf(vault, legacy), file).open(oldFile)).toBe(card);
    expect(legacy.values.has(kStorageKeyName)).toBe(false);
    expect(vault.keys.get(kWebKeyName)?.extractable).toBe(false);
    // The old secret store is out of reach here, which proves the key itself was carried into the
    // vault.
    expect(await new WebCryptoDocumentCipher(holderOf(vault, new MemorySecretStore()), file).open(oldFile)).toBe(card);
  });

  it('keeps the old key where it was when the vault cannot take it, and says the key is unavailable', async () => {
    const legacy = new MemorySecretStore();
    await legacy.set(kStorageKeyName, toBase64(new Uint8Array(32).fill(3)));
    const vault = new MemoryKeyVault();
    // The key lookup fails before anything is encrypted, and the cipher wraps that failure in its
    // own error type.
    vault.put = () => Promise.reject(new Error('quota'));
    await expect(new WebCryptoDocumentCipher(holderOf(vault, legacy), file).seal(card)).rejects.toThrow(DocumentKeyUnavailableError);
    expect(legacy.values.has(kStorageKeyName)).toBe(true);
  });

  it('refuses a file sealed under another name or with another key', async () => {
    const holder = holderOf();
    const sealed = await new WebCryptoDocumentCipher(holder, file).seal(card);
    // Same holder and key: only the file name, bound in as associated data, differs. The next
    // check keeps the name and changes the key.
    await expect(new WebCryptoDocumentCipher(holder, 'Other.json').open(sealed)).rejects.toThrow();
    await expect(new WebCryptoDocumentCipher(holderOf(), file).open(sealed)).rejects.toThrow();
  });
});

import { webcrypto } from 'crypto';

import { MemoryKeyVault } from '../platform/key_vault_types';
import { MemorySecretStore } from '../platform/secret_store_types';
import { toBase64 } from '../utils/get_ecrypt_password';
import { AesGcmDocumentCipher, kStorageKeyName } from './document_cipher';
import { WebCryptoDocumentCipher } from './web_crypto_document_cipher';

const subtleCrypto = webcrypto as unknown as Crypto;
const file = 'OrvikStorage.json';
const card = '{"CardUser":{"firstName":"Amna","phone":"0912345678"},"OrvikOwnCard":[{"data":"6391750000000002"}]}';

function webCipher(vault = new MemoryKeyVault(), legacy: MemorySecretStore | null = new MemorySecretStore()) {
  return { vault, legacy, cipher: new WebCryptoDocumentCipher(vault, file, legacy, subtleCrypto) };
}

describe('WebCryptoDocumentCipher', () => {
  it('keeps a non-extractable key in the vault and nothing in the secret store', async () => {
    const { vault, legacy, cipher } = webCipher();
    const sealed = await cipher.seal(card);
    expect(sealed).not.toContain('0912345678');
    const key = vault.keys.get(kStorageKeyName);
    expect(key?.extractable).toBe(false);
    await expect(subtleCrypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    expect(legacy?.values.size).toBe(0);
    // A later start with the same vault opens the file.
    expect(await webCipher(vault).cipher.open(sealed)).toBe(card);
  });

  it('takes a key an older build left in local storage into the vault and removes it there', async () => {
    const raw = new Uint8Array(32).map((_, i) => i + 1);
    const legacy = new MemorySecretStore();
    await legacy.set(kStorageKeyName, toBase64(raw));
    const oldFile = await new AesGcmDocumentCipher(legacy, file, (n) => new Uint8Array(n).fill(7)).seal(card);

    const { vault, cipher } = webCipher(new MemoryKeyVault(), legacy);
    expect(await cipher.open(oldFile)).toBe(card);
    expect(legacy.values.has(kStorageKeyName)).toBe(false);
    expect(vault.keys.get(kStorageKeyName)?.extractable).toBe(false);
    // The migrated key keeps working once the text key is gone.
    expect(await webCipher(vault, new MemorySecretStore()).cipher.open(oldFile)).toBe(card);
  });

  it('keeps the old key where it was when the vault cannot take it', async () => {
    const legacy = new MemorySecretStore();
    await legacy.set(kStorageKeyName, toBase64(new Uint8Array(32).fill(3)));
    const vault = new MemoryKeyVault();
    vault.put = () => Promise.reject(new Error('quota'));
    await expect(new WebCryptoDocumentCipher(vault, file, legacy, subtleCrypto).seal(card)).rejects.toThrow('document key unavailable');
    expect(legacy.values.has(kStorageKeyName)).toBe(true);
  });

  it('refuses a file sealed under another name or with another key', async () => {
    const { vault, cipher } = webCipher();
    const sealed = await cipher.seal(card);
    await expect(new WebCryptoDocumentCipher(vault, 'Other.json', null, subtleCrypto).open(sealed)).rejects.toThrow();
    await expect(webCipher().cipher.open(sealed)).rejects.toThrow();
  });
});

import type { KeyVault } from '../platform/key_vault_types';
import type { SecretStore } from '../platform/secret_store_types';
import {
  DocumentKeyUnavailableError,
  decodeUtf8,
  documentAad,
  fromBase64,
  isSealedDocument,
  kKeyBytes,
  kNonceBytes,
  kStorageKeyName,
  sealedDocument,
  sealedParts,
  type DocumentCipher,
} from './document_cipher';

const kAlgorithm = 'AES-GCM';
const kUses: KeyUsage[] = ['encrypt', 'decrypt'];

/** A copy on its own ArrayBuffer, as Web Crypto takes it. */
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

/**
 * The web build's document cipher: the same sealed form as on phones, with a
 * non-extractable Web Crypto key kept in the key vault (IndexedDB), never as
 * text beside the data. A key an older build left in `legacy` (local
 * storage) is taken into the vault once and removed there.
 */
export class WebCryptoDocumentCipher implements DocumentCipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly vault: KeyVault,
    private readonly fileName: string,
    private readonly legacy: SecretStore | null,
    private readonly webCrypto: Crypto = globalThis.crypto,
  ) {}

  isSealed(stored: string): boolean {
    return isSealedDocument(stored);
  }

  async seal(plain: string): Promise<string> {
    const nonce = this.webCrypto.getRandomValues(new Uint8Array(kNonceBytes));
    const sealed = await this.webCrypto.subtle.encrypt({ name: kAlgorithm, iv: nonce, additionalData: own(documentAad(this.fileName)) }, await this.deviceKey(), own(new TextEncoder().encode(plain)));
    return sealedDocument(nonce, new Uint8Array(sealed));
  }

  async open(stored: string): Promise<string> {
    const { nonce, sealed } = sealedParts(stored);
    const plain = await this.webCrypto.subtle.decrypt({ name: kAlgorithm, iv: own(nonce), additionalData: own(documentAad(this.fileName)) }, await this.deviceKey(), own(sealed));
    return decodeUtf8(new Uint8Array(plain));
  }

  private deviceKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrMakeKey().catch((e: unknown) => {
      this.key = null;
      throw new DocumentKeyUnavailableError(e);
    });
    return this.key;
  }

  private async loadOrMakeKey(): Promise<CryptoKey> {
    const kept = await this.vault.get(kStorageKeyName);
    if (kept) {
      await this.legacy?.remove(kStorageKeyName);
      return kept;
    }
    const key = (await this.legacyKey()) ?? (await this.webCrypto.subtle.generateKey({ name: kAlgorithm, length: kKeyBytes * 8 }, false, kUses));
    await this.vault.put(kStorageKeyName, key);
    // Only once the vault holds it: a failed write leaves the old key where it was.
    await this.legacy?.remove(kStorageKeyName);
    return key;
  }

  private async legacyKey(): Promise<CryptoKey | null> {
    const text = await this.legacy?.get(kStorageKeyName);
    if (!text) return null;
    let raw: Uint8Array;
    try {
      raw = fromBase64(text);
    } catch {
      return null;
    }
    if (raw.length !== kKeyBytes) return null;
    return this.webCrypto.subtle.importKey('raw', own(raw), kAlgorithm, false, kUses);
  }
}

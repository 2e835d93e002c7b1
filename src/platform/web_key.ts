import type { KeyVault } from './key_vault_types';
import type { SecretStore } from './secret_store_types';

const kAlgorithm = 'AES-GCM';
const kUses: KeyUsage[] = ['encrypt', 'decrypt'];
const kKeyBytes = 32;
const kNonceBytes = 12;
/** The vault's name of the key, also the local-storage entry where older builds kept it as Base64. */
export const kWebKeyName = 'orvik.documentKey';

/** A copy on its own ArrayBuffer, as Web Crypto takes it. */
export const ownBytes = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

function fromBase64(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * The browser's one AES-256-GCM key of the app's stored data: non-extractable,
 * kept in the key vault (IndexedDB), never as text. A key an older build left
 * in `legacy` (local storage) is taken into the vault once and removed there.
 * Everything that seals shares one holder, so two first uses make one key.
 */
export class WebCryptoKeyHolder {
  private loading: Promise<CryptoKey> | null = null;

  constructor(
    private readonly vault: KeyVault,
    private readonly legacy: SecretStore | null,
    readonly webCrypto: Crypto = globalThis.crypto,
  ) {}

  key(): Promise<CryptoKey> {
    this.loading ??= this.loadOrMake().catch((e: unknown) => {
      this.loading = null;
      throw e;
    });
    return this.loading;
  }

  /** AES-GCM with a fresh nonce: the nonce, then the cipher text with its tag. */
  async seal(plain: Uint8Array, aad: Uint8Array): Promise<Uint8Array> {
    const nonce = this.webCrypto.getRandomValues(new Uint8Array(kNonceBytes));
    const sealed = new Uint8Array(await this.webCrypto.subtle.encrypt({ name: kAlgorithm, iv: nonce, additionalData: ownBytes(aad) }, await this.key(), ownBytes(plain)));
    const out = new Uint8Array(nonce.length + sealed.length);
    out.set(nonce);
    out.set(sealed, nonce.length);
    return out;
  }

  /** Opens what `seal` made; throws for another key, other associated data or a changed text. */
  async open(nonce: Uint8Array, sealed: Uint8Array, aad: Uint8Array): Promise<Uint8Array> {
    return new Uint8Array(await this.webCrypto.subtle.decrypt({ name: kAlgorithm, iv: ownBytes(nonce), additionalData: ownBytes(aad) }, await this.key(), ownBytes(sealed)));
  }

  private async loadOrMake(): Promise<CryptoKey> {
    const kept = await this.vault.get(kWebKeyName);
    if (kept) {
      await this.legacy?.remove(kWebKeyName);
      return kept;
    }
    const key = (await this.legacyKey()) ?? (await this.webCrypto.subtle.generateKey({ name: kAlgorithm, length: kKeyBytes * 8 }, false, kUses));
    await this.vault.put(kWebKeyName, key);
    // Only once the vault holds it: a failed write leaves the old key where it was.
    await this.legacy?.remove(kWebKeyName);
    return key;
  }

  private async legacyKey(): Promise<CryptoKey | null> {
    const text = await this.legacy?.get(kWebKeyName);
    const raw = text ? fromBase64(text) : null;
    if (!raw || raw.length !== kKeyBytes) return null;
    return this.webCrypto.subtle.importKey('raw', ownBytes(raw), kAlgorithm, false, kUses);
  }
}

const kSealedPrefix = 'orvik-sealed-v1:';

/** The text stores the web build keeps in local storage. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * A text store whose values are sealed with the holder's key (the entry's
 * name as associated data, so a value moved under another name does not
 * open). Keys in `plainKeys` stay readable (what is needed before the key
 * can be had, such as the language); a plain value an older build left
 * reads as it is and is sealed at its next write.
 */
export function sealedTextStore(raw: TextStore, holder: WebCryptoKeyHolder, plainKeys: ReadonlySet<string> = new Set()): TextStore {
  const aad = (key: string) => new TextEncoder().encode(`value:${key}`);
  return {
    async get(key) {
      const stored = await raw.get(key);
      if (stored === null || plainKeys.has(key) || !stored.startsWith(kSealedPrefix)) return stored;
      const bytes = fromBase64(stored.slice(kSealedPrefix.length));
      if (!bytes || bytes.length < kNonceBytes + 16) return null;
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(await holder.open(bytes.subarray(0, kNonceBytes), bytes.subarray(kNonceBytes), aad(key)));
      } catch {
        // Sealed under a key this browser no longer has: as good as absent.
        return null;
      }
    },
    async set(key, value) {
      if (plainKeys.has(key)) return raw.set(key, value);
      const sealed = await holder.seal(new TextEncoder().encode(value), aad(key));
      await raw.set(key, kSealedPrefix + btoa(String.fromCharCode(...sealed)));
    },
    remove: (key) => raw.remove(key),
  };
}

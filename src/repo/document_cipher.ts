import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';

import type { SecretStore } from '../platform/secret_store_types';
import { toBase64 } from '../utils/get_ecrypt_password';

/** Seals the document file's text for storage and opens it again. */
export interface DocumentCipher {
  /** True when `stored` is in the sealed form (anything else is an older plain file). */
  isSealed(stored: string): boolean;
  seal(plain: string): Promise<string>;
  /** Throws when the text cannot be opened with this device's key. */
  open(stored: string): Promise<string>;
}

/** The secure store could not be read or written: the file may be fine, so it is not given up. */
export class DocumentKeyUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`document key unavailable: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'DocumentKeyUnavailableError';
  }
}

const kPrefix = 'orvik-aesgcm-v1:';
const kNonceBytes = 12;
const kKeyBytes = 32;
/** The secure-store entry of the document file's key. */
export const kStorageKeyName = 'orvik.documentKey';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 to bytes; throws on anything else. */
export function fromBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('not Base64');
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const n = [0, 1, 2, 3].reduce((acc, j) => (acc << 6) | (text[i + j] === '=' ? 0 : B64.indexOf(text[i + j])), 0);
    for (const byte of [(n >> 16) & 255, (n >> 8) & 255, n & 255]) if (o < out.length) out[o++] = byte;
  }
  return out;
}

/**
 * AES-256-GCM over the whole file with a random key made on first use and
 * kept in the secure store; a fresh nonce per write, the file name as
 * associated data. The logical content is unchanged.
 */
export class AesGcmDocumentCipher implements DocumentCipher {
  private key: Promise<Uint8Array> | null = null;

  constructor(
    private readonly secrets: SecretStore,
    private readonly fileName: string,
    private readonly randomBytes: (n: number) => Uint8Array = getRandomBytes,
  ) {}

  isSealed(stored: string): boolean {
    return stored.startsWith(kPrefix);
  }

  async seal(plain: string): Promise<string> {
    const nonce = this.randomBytes(kNonceBytes);
    const sealed = gcm(await this.deviceKey(), nonce, this.aad()).encrypt(new TextEncoder().encode(plain));
    const out = new Uint8Array(nonce.length + sealed.length);
    out.set(nonce);
    out.set(sealed, nonce.length);
    return kPrefix + toBase64(out);
  }

  async open(stored: string): Promise<string> {
    if (!this.isSealed(stored)) throw new Error('not a sealed document');
    const bytes = fromBase64(stored.slice(kPrefix.length));
    if (bytes.length < kNonceBytes + 16) throw new Error('sealed document too short');
    const plain = gcm(await this.deviceKey(), bytes.subarray(0, kNonceBytes), this.aad()).decrypt(bytes.subarray(kNonceBytes));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  private aad(): Uint8Array {
    return new TextEncoder().encode(this.fileName);
  }

  private deviceKey(): Promise<Uint8Array> {
    this.key ??= this.loadOrMakeKey().catch((e: unknown) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  private async loadOrMakeKey(): Promise<Uint8Array> {
    try {
      return await this.readOrMakeKey();
    } catch (e) {
      throw new DocumentKeyUnavailableError(e);
    }
  }

  private async readOrMakeKey(): Promise<Uint8Array> {
    const kept = await this.secrets.get(kStorageKeyName);
    if (kept) {
      const key = fromBase64(kept);
      if (key.length === kKeyBytes) return key;
    }
    const made = this.randomBytes(kKeyBytes);
    await this.secrets.set(kStorageKeyName, toBase64(made));
    return made;
  }
}

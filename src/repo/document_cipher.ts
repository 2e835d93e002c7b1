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
export const kNonceBytes = 12;
export const kKeyBytes = 32;
const kTagBytes = 16;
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

/** True for a text in the sealed form. */
export function isSealedDocument(stored: string): boolean {
  return stored.startsWith(kPrefix);
}

/** The sealed form: the prefix, then Base64 of the nonce and the cipher text with its tag. */
export function sealedDocument(nonce: Uint8Array, sealed: Uint8Array): string {
  const out = new Uint8Array(nonce.length + sealed.length);
  out.set(nonce);
  out.set(sealed, nonce.length);
  return kPrefix + toBase64(out);
}

/** The nonce and the cipher text (tag included) of a sealed text; throws for any other text. */
export function sealedParts(stored: string): { nonce: Uint8Array; sealed: Uint8Array } {
  if (!isSealedDocument(stored)) throw new Error('not a sealed document');
  const bytes = fromBase64(stored.slice(kPrefix.length));
  if (bytes.length < kNonceBytes + kTagBytes) throw new Error('sealed document too short');
  return { nonce: bytes.subarray(0, kNonceBytes), sealed: bytes.subarray(kNonceBytes) };
}

/** The associated data of a sealed file: its name, so a file copied under another name does not open. */
export function documentAad(fileName: string): Uint8Array {
  return new TextEncoder().encode(fileName);
}

export function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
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
    return isSealedDocument(stored);
  }

  async seal(plain: string): Promise<string> {
    const nonce = this.randomBytes(kNonceBytes);
    return sealedDocument(nonce, gcm(await this.deviceKey(), nonce, documentAad(this.fileName)).encrypt(new TextEncoder().encode(plain)));
  }

  async open(stored: string): Promise<string> {
    const { nonce, sealed } = sealedParts(stored);
    return decodeUtf8(gcm(await this.deviceKey(), nonce, documentAad(this.fileName)).decrypt(sealed));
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

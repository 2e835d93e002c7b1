import { toBase64 } from './base64';

/** The agreed key (32 ASCII characters) and IV (16) of the middleware's password form. */
export interface PasswordCipherSettings {
  passwordKey: string;
  passwordIv: string;
}

export const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;

// One imported key per key text: the import is the slow part and the key never changes in a run.
const keys = new WeakMap<SubtleCrypto, Map<string, Promise<CryptoKey>>>();

/** Imports the key once for this `subtle`; a failed import is tried again next time. */
export function importPasswordKey(subtle: SubtleCrypto, passwordKey: string): Promise<CryptoKey> {
  let imported = keys.get(subtle);
  if (!imported) keys.set(subtle, (imported = new Map()));
  let key = imported.get(passwordKey);
  if (!key) {
    key = subtle.importKey('raw', utf8(passwordKey), { name: 'AES-CBC' }, false, ['encrypt']);
    const entries = imported;
    key.catch(() => entries.delete(passwordKey));
    entries.set(passwordKey, key);
  }
  return key;
}

/**
 * The password as the middleware expects it (AES-256-CBC over its UTF-8 bytes
 * with the agreed key and IV, PKCS#7 padding, in Base64; deterministic), with
 * the browser's own AES, which pads AES-CBC with PKCS#7 itself.
 */
export async function subtleEncryptPassword(password: string, settings: PasswordCipherSettings, subtle: SubtleCrypto): Promise<string> {
  const key = await importPasswordKey(subtle, settings.passwordKey);
  const sealed = await subtle.encrypt({ name: 'AES-CBC', iv: utf8(settings.passwordIv) }, key, utf8(password));
  return toBase64(new Uint8Array(sealed));
}

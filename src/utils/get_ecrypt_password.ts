import { cbc } from '@noble/ciphers/aes.js';

import { AppSettings } from './app_settings';

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding, no line breaks. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

/**
 * The password as the middleware expects it: AES-256-CBC over its UTF-8
 * bytes with the agreed key and IV, PKCS#7 padding, in Base64. Deterministic.
 */
export function getEcryptPassword(password: string, settings: { passwordKey: string; passwordIv: string } = AppSettings.instance): string {
  const cipher = cbc(utf8(settings.passwordKey), utf8(settings.passwordIv));
  return toBase64(cipher.encrypt(utf8(password)));
}

import { cbc } from '@noble/ciphers/aes.js';

import { toBase64 } from './base64';
import { utf8, type PasswordCipherSettings } from './password_ciphers';

/**
 * The password as the middleware expects it (AES-256-CBC over its UTF-8 bytes
 * with the agreed key and IV, PKCS#7 padding, in Base64; deterministic), with
 * the script's AES. Gives the very same text as `subtleEncryptPassword`.
 */
export function scriptEncryptPassword(password: string, settings: PasswordCipherSettings): string {
  return toBase64(cbc(utf8(settings.passwordKey), utf8(settings.passwordIv)).encrypt(utf8(password)));
}

import { AppSettings } from './app_settings';
import { toBase64 } from './base64';
import { importPasswordKey, subtleEncryptPassword, type PasswordCipherSettings } from './password_ciphers';

export { toBase64 };

/** The browser's AES, present only on pages served over HTTPS or from this machine. */
const browserSubtle = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;

/**
 * The password in the middleware's encrypted form, with the browser's own AES;
 * a page without it uses the script's, which gives the same text.
 */
export async function getEcryptPassword(password: string, settings: PasswordCipherSettings = AppSettings.instance): Promise<string> {
  const subtle = browserSubtle();
  if (subtle) return subtleEncryptPassword(password, settings, subtle);
  const { scriptEncryptPassword } = await import('./script_password_cipher');
  return scriptEncryptPassword(password, settings);
}

/** Imports the key ahead, so that the sign-in tap does not wait for it. */
export function preparePasswordCipher(settings: PasswordCipherSettings = AppSettings.instance): void {
  const subtle = browserSubtle();
  if (subtle) importPasswordKey(subtle, settings.passwordKey).catch(() => undefined);
}

import { AppSettings } from './app_settings';
import { toBase64 } from './base64';
import type { PasswordCipherSettings } from './password_ciphers';
import { scriptEncryptPassword } from './script_password_cipher';

export { toBase64 };

/** The password in the middleware's encrypted form (see `script_password_cipher`). */
export async function getEcryptPassword(password: string, settings: PasswordCipherSettings = AppSettings.instance): Promise<string> {
  return scriptEncryptPassword(password, settings);
}

/** Nothing to get ready on a phone. */
export function preparePasswordCipher(): void {}

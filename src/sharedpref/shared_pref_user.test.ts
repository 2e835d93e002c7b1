/*
 * Checks where the saved sign-in values end up, using in-memory versions of the plain preferences
 * and the secure store. Settings are installed first, with the password key and IV of the demo
 * configuration.
 */
import demo from '../../config/demo.json';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecretStore } from '../platform/secret_store_types';
import { AppSettings } from '../utils/app_settings';
import { getEcryptPassword } from '../utils/get_ecrypt_password';
import { SharedPrefUser } from './shared_pref_user';

beforeAll(() => AppSettings.install({ middlewareBaseUrl: 'https://m.example', gatewayBaseUrl: 'https://g.example', passwordKey: demo.passwordKey, passwordIv: demo.passwordIv }));

describe('saved sign-in values', () => {
  test('the encrypted password goes to the secure store, never the plain preferences', async () => {
    const prefs = new MemoryPreferences();
    const secrets = new MemorySecretStore();
    const user = new SharedPrefUser(prefs, secrets);
    await user.saveInfo('10000000003', 'Bind@1234');
    expect(prefs.values.get('password')).toBeUndefined();
    // The expected value is encrypted afresh here, so the check holds only while one password
    // gives the same text each time.
    expect(secrets.values.get('password')).toBe(await getEcryptPassword('Bind@1234'));
    await expect(user.getInfo()).resolves.toEqual({ username: '10000000003', password: await getEcryptPassword('Bind@1234') });
  });

  test('clearing drops the password wherever an older build kept it; unset values read as ""', async () => {
    // Both stores start with a password under the same key, so clearing just one of them would
    // fail the test.
    const prefs = new MemoryPreferences({ password: 'old-plain-copy' });
    const secrets = new MemorySecretStore();
    const user = new SharedPrefUser(prefs, secrets);
    await secrets.set('password', 'x');
    await user.clearPassword();
    expect([prefs.values.has('password'), secrets.values.has('password')]).toEqual([false, false]);
    // No username was ever saved and the password is gone, so both read as empty text instead of
    // undefined.
    await expect(user.getInfo()).resolves.toEqual({ username: '', password: '' });
    await expect(user.getPhone()).resolves.toBe('');
  });
});

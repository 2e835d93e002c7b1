import type { PreferencesStore } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import type { SecretStore } from '../platform/secret_store_types';
import { getEcryptPassword } from '../utils/get_ecrypt_password';
import { PrefKeys } from './pref_keys';

/** The saved sign-in data that device binding sends back to the middleware. */
export class ResetDeviceIdModel {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}
}

/**
 * The small set of user values kept on the device. The encrypted password is
 * a replayable credential, so it lives in the secure store (same key), not
 * in the plain preferences, and only until the device is bound or the user
 * signs in again.
 */
export class SharedPrefUser {
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly secrets: SecretStore = secureStore,
  ) {}

  async saveInfo(username: string, password: string): Promise<void> {
    await this.prefs.setString(PrefKeys.username, username);
    await this.secrets.set(PrefKeys.password, await getEcryptPassword(password));
  }

  async getInfo(): Promise<ResetDeviceIdModel> {
    const username = (await this.prefs.getString(PrefKeys.username)) ?? '';
    const password = (await this.secrets.get(PrefKeys.password)) ?? '';
    return new ResetDeviceIdModel(username, password);
  }

  /** Forgets the saved password: after binding completes and at a successful sign-in. */
  async clearPassword(): Promise<void> {
    await this.secrets.remove(PrefKeys.password);
    // An older build kept it in the plain preferences.
    await this.prefs.remove(PrefKeys.password);
  }

  async saveId(userId: string, username: string): Promise<void> {
    await this.prefs.setString(PrefKeys.username, username);
    await this.prefs.setString(PrefKeys.userId, userId);
  }

  async getUserId(): Promise<string> {
    return (await this.prefs.getString(PrefKeys.userId)) ?? '';
  }

  savePhone(phone: string): Promise<void> {
    return this.prefs.setString(PrefKeys.phone, phone);
  }

  async getPhone(): Promise<string> {
    return (await this.prefs.getString(PrefKeys.phone)) ?? '';
  }

  saveDateLastBalanceInquery(text: string): Promise<void> {
    return this.prefs.setString(PrefKeys.dateLastBalanceInquery, text);
  }
}

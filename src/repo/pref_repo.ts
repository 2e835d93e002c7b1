/*
 * Reads and writes the app language, the saved account and the card user's phone as texts in the
 * preferences store, keeping no copy of its own, so each call goes to the store.
 */
import type { IPrefRepo } from '../interfaces/i_pref_repo';
import type { PreferencesStore } from '../platform/preferences';
import { PrefKeys } from '../sharedpref/pref_keys';

export class PrefRepo implements IPrefRepo {
  constructor(readonly store: PreferencesStore) {}

  async preferredLocale(): Promise<string> {
    const code = await this.store.getString(PrefKeys.appLang);
    // Null and empty text both give 'en'; the other two getters pass null on.
    return code && code.length > 0 ? code : 'en';
  }

  setPreferredlocale(locale: string): Promise<void> {
    return this.store.setString(PrefKeys.appLang, locale);
  }

  saveUserAccount(text: string): Promise<void> {
    return this.store.setString(PrefKeys.savedUserAccount, text);
  }

  setCardUserPhone(text: string): Promise<void> {
    return this.store.setString(PrefKeys.cardUserPhone, text);
  }

  savedUserAccount(): Promise<string | null> {
    return this.store.getString(PrefKeys.savedUserAccount);
  }

  cardUserPhone(): Promise<string | null> {
    return this.store.getString(PrefKeys.cardUserPhone);
  }
}

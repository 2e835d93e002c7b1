import { PrefKeys } from '../sharedpref/pref_keys';
import type { PreferencesStore } from './preferences';
import { sealedLocalStore } from './web_storage.web';

export type { PreferencesStore } from './preferences';

// The language is read before anything else, also by the page shown when the start fails.
const kPlainKeys: ReadonlySet<string> = new Set([PrefKeys.appLang]);

/**
 * Preferences in local storage, each value but the language sealed with the
 * browser's non-extractable key: the saved user name, the card user's phone
 * and the other values that outlive a sign-out are no readable text there.
 */
export async function openPreferences(): Promise<PreferencesStore> {
  const store = sealedLocalStore(kPlainKeys);
  return { getString: (key) => store.get(key), setString: (key, value) => store.set(key, value), remove: (key) => store.remove(key) };
}

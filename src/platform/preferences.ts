/*
 * Keeps short texts under text keys behind one async interface, backed by AsyncStorage in the app
 * and by a plain Map in tests. Both backings answer null for a key that holds nothing, so callers
 * can swap them freely.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences store (texts under text keys). */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Preferences on AsyncStorage (local storage on web). */
export async function openPreferences(): Promise<PreferencesStore> {
  return {
    getString: (key) => AsyncStorage.getItem(key),
    setString: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}

/** In-memory preferences for tests. */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getString(key: string): Promise<string | null> {
    // Map gives undefined for an absent key; this turns it into the null the interface promises,
    // and leaves a stored empty text as it is.
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** The browser has no keychain: the web build keeps these values in local storage. */
export const secureStore = {
  get: async (key: string): Promise<string | null> => globalThis.localStorage.getItem(key),
  set: async (key: string, value: string): Promise<void> => globalThis.localStorage.setItem(key, value),
  remove: async (key: string): Promise<void> => globalThis.localStorage.removeItem(key),
};

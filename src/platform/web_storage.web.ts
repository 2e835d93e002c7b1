import { indexedDbKeyVault } from './key_vault.web';
import { sealedTextStore, WebCryptoKeyHolder, type TextStore } from './web_key';

const local = globalThis.localStorage;

/** Local storage as it is: where older builds kept the key, and the values read before the key can be had. */
export const plainLocalStore: TextStore = {
  get: async (key) => local.getItem(key),
  set: async (key, value) => local.setItem(key, value),
  remove: async (key) => local.removeItem(key),
};

/** The browser's one key of the app's stored data. */
export const webKeyHolder = new WebCryptoKeyHolder(indexedDbKeyVault, plainLocalStore);

/** Local storage with every value sealed but those named. */
export function sealedLocalStore(plainKeys?: ReadonlySet<string>): TextStore {
  return sealedTextStore(plainLocalStore, webKeyHolder, plainKeys);
}

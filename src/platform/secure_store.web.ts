import { sealedLocalStore } from './web_storage.web';

/** The browser has no keychain: values are sealed with the browser's non-extractable key and kept in local storage. */
export const secureStore = sealedLocalStore();

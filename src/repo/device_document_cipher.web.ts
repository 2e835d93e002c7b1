import { indexedDbKeyVault } from '../platform/key_vault.web';
import { secureStore } from '../platform/secure_store.web';
import type { DocumentCipher } from './document_cipher';
import { WebCryptoDocumentCipher } from './web_crypto_document_cipher';

/** The document file's cipher in the browser: a non-extractable Web Crypto key in IndexedDB. */
export function deviceDocumentCipher(fileName: string): DocumentCipher {
  return new WebCryptoDocumentCipher(indexedDbKeyVault, fileName, secureStore);
}

import { webKeyHolder } from '../platform/web_storage.web';
import type { DocumentCipher } from './document_cipher';
import { WebCryptoDocumentCipher } from './web_crypto_document_cipher';

/** The document file's cipher in the browser: the non-extractable Web Crypto key kept in IndexedDB. */
export function deviceDocumentCipher(fileName: string): DocumentCipher {
  return new WebCryptoDocumentCipher(webKeyHolder, fileName);
}

import { secureStore } from '../platform/secure_store';
import { AesGcmDocumentCipher, type DocumentCipher } from './document_cipher';

/** The document file's cipher, its key in the phone's keychain or keystore. */
export function deviceDocumentCipher(fileName: string): DocumentCipher {
  return new AesGcmDocumentCipher(secureStore, fileName);
}

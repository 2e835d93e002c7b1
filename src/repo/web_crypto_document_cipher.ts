import type { WebCryptoKeyHolder } from '../platform/web_key';
import { DocumentKeyUnavailableError, decodeUtf8, kNonceBytes, documentAad, isSealedDocument, sealedDocument, sealedParts, type DocumentCipher } from './document_cipher';

/**
 * The web build's document cipher: the same sealed form as on phones, with
 * the browser's non-extractable Web Crypto key (see `WebCryptoKeyHolder`),
 * never a key kept as text beside the data.
 */
export class WebCryptoDocumentCipher implements DocumentCipher {
  constructor(
    private readonly holder: WebCryptoKeyHolder,
    private readonly fileName: string,
  ) {}

  isSealed(stored: string): boolean {
    return isSealedDocument(stored);
  }

  async seal(plain: string): Promise<string> {
    await this.ready();
    const out = await this.holder.seal(new TextEncoder().encode(plain), documentAad(this.fileName));
    return sealedDocument(out.subarray(0, kNonceBytes), out.subarray(kNonceBytes));
  }

  async open(stored: string): Promise<string> {
    const { nonce, sealed } = sealedParts(stored);
    await this.ready();
    return decodeUtf8(await this.holder.open(nonce, sealed, documentAad(this.fileName)));
  }

  /** A key that cannot be had is told apart from a file that does not open. */
  private async ready(): Promise<void> {
    try {
      await this.holder.key();
    } catch (e) {
      throw new DocumentKeyUnavailableError(e);
    }
  }
}

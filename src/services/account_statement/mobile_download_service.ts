import { format } from 'date-fns/format';

import type { StatementPdfPlatform } from '../../platform/statement_pdf_types';
import { OrvikLogger } from '../../utils/orvik_logger';

/**
 * The file name of a statement downloaded at `now`: only letters, digits,
 * "_", "-" and "." (the time's blank and colons would not be safe on every
 * file system), to the millisecond so two downloads never share a name.
 */
export function statementFileName(now: Date = new Date()): string {
  return `ORVIK_statement_${format(now, 'yyyy-MM-dd_HH-mm-ss.SSS')}.pdf`;
}

/** Only web addresses are downloaded: the address comes from the server. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** How a download ended: written and opened, the permission refused, or failed without a file. */
export type DownloadOutcome = { readonly kind: 'saved'; readonly path: string } | { readonly kind: 'refused' } | { readonly kind: 'failed' };

/** Downloads a statement PDF into the documents directory and opens it; every failure ends quietly. */
export class MobileDownloadService {
  constructor(
    private readonly platform: StatementPdfPlatform,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async download(url: string): Promise<DownloadOutcome> {
    try {
      if (!(await this.platform.requestStoragePermission())) return { kind: 'refused' };
      if (!isWebAddress(url)) throw new Error('the statement address is not a web address');
      const path = `${await this.platform.documentsDirectory()}/${statementFileName(this.now())}`;
      await this.platform.download(url, path);
      await this.platform.open(path);
      return { kind: 'saved', path };
    } catch (e) {
      OrvikLogger.e('statement download failed', e);
      return { kind: 'failed' };
    }
  }
}

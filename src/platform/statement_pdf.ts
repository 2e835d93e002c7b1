import { File, Paths } from 'expo-file-system';

import type { StatementPdfPlatform } from './statement_pdf_types';

// The share sheet loads on demand: only a statement download needs it (the file system is in use from the start).

/** The phone's own: the app's documents directory needs no storage permission of the system. */
export const kStatementPdfPlatform: StatementPdfPlatform = {
  async requestStoragePermission() {
    return true;
  },
  async documentsDirectory() {
    return Paths.document.uri.replace(/\/+$/, '');
  },
  async download(url, path) {
    await File.downloadFileAsync(url, new File(path));
  },
  async open(path) {
    const sharing = await import('./sharing_calls');
    await sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
};

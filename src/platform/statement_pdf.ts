import type { StatementPdfPlatform } from './statement_pdf_types';

// The file system and the share sheet load on demand: only a statement download needs them.
const fileSystem = () => import('expo-file-system');

/** The phone's own: the app's documents directory needs no storage permission of the system. */
export const kStatementPdfPlatform: StatementPdfPlatform = {
  async requestStoragePermission() {
    return true;
  },
  async documentsDirectory() {
    const { Paths } = await fileSystem();
    return Paths.document.uri.replace(/\/+$/, '');
  },
  async download(url, path) {
    const { File } = await fileSystem();
    await File.downloadFileAsync(url, new File(path));
  },
  async open(path) {
    const sharing = await import('expo-sharing');
    await sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
};

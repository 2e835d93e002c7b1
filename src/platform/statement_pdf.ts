import { File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { StatementPdfPlatform } from './statement_pdf_types';
import { statementViewer } from './statement_viewer_calls';

/** Android's view intent and the read grant its viewer needs on our file's content address. */
export const kViewAction = 'android.intent.action.VIEW';
const kGrantReadUriPermission = 1;

/** Android: the system's PDF viewer, reading the file through its content address. */
async function openInViewer(path: string): Promise<void> {
  const data = await getContentUriAsync(path);
  await startActivityAsync(kViewAction, { data, type: 'application/pdf', flags: kGrantReadUriPermission });
}

/** iOS without our preview (a build made before it): the share sheet, which offers the system's viewers. */
async function openInShareSheet(path: string): Promise<void> {
  const sharing = await import('./sharing_calls');
  await sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}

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
    if (Platform.OS === 'android') return openInViewer(path);
    // iOS: the system's document preview, as the Files app shows a PDF.
    const viewer = statementViewer();
    await (viewer ? viewer.preview(path) : openInShareSheet(path));
  },
};

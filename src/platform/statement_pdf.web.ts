import type { StatementPdfPlatform } from './statement_pdf_types';

/** The browser keeps a downloaded statement in memory until it is handed to the user as a download. */
const files = new Map<string, Blob>();

export const kStatementPdfPlatform: StatementPdfPlatform = {
  async requestStoragePermission() {
    return true;
  },
  async documentsDirectory() {
    return '/documents';
  },
  async download(url, path) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`statement download failed with HTTP ${reply.status}`);
    files.set(path, await reply.blob());
  },
  async open(path) {
    const blob = files.get(path);
    if (!blob) throw new Error('no statement downloaded at that path');
    files.delete(path);
    const address = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.dataset.testid = 'statement-pdf-download';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};

import type { StatementPdfPlatform } from './statement_pdf_types';

/** The browser keeps a downloaded statement in memory until it is opened. */
const files = new Map<string, Blob>();

function downloadAs(address: string, name: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.dataset.testid = 'statement-pdf-download';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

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
    // The browser's own PDF viewer, in a tab of its own; where pop-ups are blocked the file is downloaded instead.
    const tab = window.open(address, '_blank');
    if (tab) tab.opener = null;
    else downloadAs(address, path.slice(path.lastIndexOf('/') + 1));
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};

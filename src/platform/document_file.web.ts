import type { DocumentFile } from './document_file_types';

/** On web the document file lives in local storage under its file name; one assignment replaces it whole. */
export function documentFile(fileName: string): DocumentFile {
  const storage = globalThis.localStorage;
  return {
    async read() {
      return storage.getItem(fileName);
    },
    async writeAtomic(text) {
      storage.setItem(fileName, text);
    },
    async moveAside(suffix) {
      const text = storage.getItem(fileName);
      if (text !== null) storage.setItem(`${fileName}.${suffix}`, text);
      storage.removeItem(fileName);
    },
  };
}

import type { VeskDbFile } from './vesk_db_file_types';

/** On web the store file lives in local storage under its file name. */
export function veskDbFile(fileName: string): VeskDbFile {
  const storage = globalThis.localStorage;
  return {
    async read() {
      return storage.getItem(fileName);
    },
    async create(text) {
      storage.setItem(fileName, text);
    },
  };
}

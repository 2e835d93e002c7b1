/*
 * Keeps the store's text in one named file through expo-file-system, where a missing file reads as
 * null and create replaces whatever text was there.
 */
import { File, Paths } from 'expo-file-system';

import type { VeskDbFile } from './vesk_db_file_types';

/** The store file in the app's documents directory. */
export function veskDbFile(fileName: string): VeskDbFile {
  const target = () => new File(Paths.document, fileName);
  return {
    async read() {
      const file = target();
      return file.exists ? file.text() : null;
    },
    async create(text) {
      const file = target();
      if (!file.exists) file.create();
      file.write(text);
    },
  };
}

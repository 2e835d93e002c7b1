import { File, Paths } from 'expo-file-system';

import type { DocumentFile } from './document_file_types';

/** The document file in the app's documents directory; writes go to a temp file, then a rename. */
export function documentFile(fileName: string): DocumentFile {
  const target = () => new File(Paths.document, fileName);
  return {
    async read() {
      const file = target();
      return file.exists ? file.text() : null;
    },
    async writeAtomic(text) {
      const temp = new File(Paths.document, `${fileName}.tmp`);
      if (temp.exists) temp.delete();
      temp.create();
      temp.write(text);
      temp.move(target(), { overwrite: true });
    },
    async moveAside(suffix) {
      const file = target();
      if (file.exists) file.move(new File(Paths.document, `${fileName}.${suffix}`), { overwrite: true });
    },
  };
}

/*
 * Picks the platform's base directory and writes raw bytes to files through expo-file-system.
 * writeFile doesn't ask for missing parents, so createDirectory comes first.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** Documents on Android; application support (beside Documents, under Library) elsewhere. */
export async function baseDirectory(): Promise<string> {
  if (Platform.OS === 'android') return Paths.document.uri;
  return new Directory(Paths.document.parentDirectory, 'Library', 'Application Support').uri;
}

export async function directoryExists(path: string): Promise<boolean> {
  return new Directory(path).exists;
}

export async function createDirectory(path: string): Promise<void> {
  // Missing parents are created too, and an existing directory is no error, so repeating the call
  // is harmless.
  new Directory(path).create({ intermediates: true, idempotent: true });
}

export async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  const file = new File(path);
  file.create({ overwrite: true });
  file.write(bytes);
}

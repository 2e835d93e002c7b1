import { loadAsync } from 'expo-font';

/** Native: loads the bundled faces under their family names; false when any fails. */
export async function loadFontFiles(files: Readonly<Record<string, unknown>>): Promise<boolean> {
  try {
    await loadAsync(files as Parameters<typeof loadAsync>[0]);
    return true;
  } catch {
    return false;
  }
}

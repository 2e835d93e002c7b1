import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard. */
export function copyToClipboard(text: string): Promise<boolean> {
  return setStringAsync(text);
}

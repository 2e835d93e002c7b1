import { getAssetByID } from '@react-native/assets-registry/registry';

import type { FontFile } from './font_file_types';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

/** The address the web build serves a bundled font file at. */
function urlOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as RegisteredAsset | undefined;
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : null;
  }
  if (source && typeof source === 'object') {
    const { uri, default: url } = source as { uri?: unknown; default?: unknown };
    return typeof uri === 'string' ? uri : typeof url === 'string' ? url : null;
  }
  return null;
}

const filesOf = (value: unknown): readonly FontFile[] => (Array.isArray(value) ? (value as FontFile[]) : [{ source: value }]);

/**
 * Web: declares each face in a style sheet under its family name (a family's
 * subsets each with the characters it covers), then waits until the browser
 * has loaded every file. A style-sheet rule (not a script-made FontFace) is
 * what the receipt capture finds and embeds in its image.
 */
export async function loadFontFiles(files: Readonly<Record<string, unknown>>): Promise<boolean> {
  if (typeof document === 'undefined' || !document.fonts) return false;
  let wanted = 0;
  const faces: { family: string; url: string; file: FontFile }[] = [];
  for (const [family, value] of Object.entries(files)) {
    for (const file of filesOf(value)) {
      wanted += 1;
      const url = urlOf(file.source);
      if (url) faces.push({ family, url, file });
    }
  }
  const sheet = document.createElement('style');
  sheet.textContent = faces
    .map(({ family, url, file }) => `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}) format("woff2"); font-display: swap;${file.unicodeRange ? ` unicode-range: ${file.unicodeRange};` : ''} }`)
    .join('\n');
  document.head.appendChild(sheet);
  // A subset loads only for a text that needs it: each is asked for with a character of its own.
  const loaded = await Promise.all(faces.map(({ family, file }) => document.fonts.load(`16px ${JSON.stringify(family)}`, file.sample)));
  return faces.length === wanted && loaded.every((found) => found.length > 0);
}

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
 * Web: loads each face and registers it with the browser under its family
 * name, a family's subsets each with the characters it covers; false when any fails.
 */
export async function loadFontFiles(files: Readonly<Record<string, unknown>>): Promise<boolean> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return false;
  let wanted = 0;
  const faces: FontFace[] = [];
  for (const [family, value] of Object.entries(files)) {
    for (const file of filesOf(value)) {
      wanted += 1;
      const url = urlOf(file.source);
      if (url) faces.push(new FontFace(family, `url(${url}) format("woff2")`, { display: 'swap', ...(file.unicodeRange ? { unicodeRange: file.unicodeRange } : null) }));
    }
  }
  const loaded = await Promise.all(faces.map((f) => f.load()));
  loaded.forEach((f) => document.fonts.add(f));
  return loaded.length === wanted;
}

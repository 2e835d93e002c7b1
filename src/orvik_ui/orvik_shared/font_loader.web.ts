import { getAssetByID } from '@react-native/assets-registry/registry';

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

/**
 * Web: declares each face in a style sheet under its family name, then waits until the browser has loaded it.
 * A style-sheet rule (not a script-made FontFace) is what the receipt capture finds and embeds in its image.
 */
export async function loadFontFiles(files: Readonly<Record<string, unknown>>): Promise<boolean> {
  if (typeof document === 'undefined' || !document.fonts) return false;
  const faces = Object.entries(files).flatMap(([family, source]) => {
    const url = urlOf(source);
    return url ? [{ family, url }] : [];
  });
  const sheet = document.createElement('style');
  sheet.textContent = faces.map(({ family, url }) => `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}); font-display: swap; }`).join('\n');
  document.head.appendChild(sheet);
  const loaded = await Promise.all(faces.map(({ family }) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
  return faces.length === Object.keys(files).length && loaded.every((found) => found.length > 0);
}

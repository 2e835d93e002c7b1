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

/** Web: registers each face with the browser under its family name. */
export async function loadFontFiles(files: Readonly<Record<string, unknown>>): Promise<boolean> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return false;
  const faces = Object.entries(files).flatMap(([family, source]) => {
    const url = urlOf(source);
    return url ? [new FontFace(family, `url(${url})`, { display: 'swap' })] : [];
  });
  const loadedFaces = await Promise.all(faces.map((f) => f.load()));
  loadedFaces.forEach((f) => document.fonts.add(f));
  return loadedFaces.length === Object.keys(files).length;
}

/** The browser keeps the app's written images in memory, by path, for the page's life. */
const files = new Map<string, Uint8Array>();
const directories = new Set<string>();

export async function baseDirectory(): Promise<string> {
  return '/support';
}

export async function directoryExists(path: string): Promise<boolean> {
  return directories.has(path);
}

export async function createDirectory(path: string): Promise<void> {
  directories.add(path);
}

export async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  files.set(path, bytes);
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The written image as a browser file, or null when nothing was written there. */
export function webFile(path: string): globalThis.File | null {
  const bytes = files.get(path);
  return bytes ? new globalThis.File([bytes.slice()], nameOf(path), { type: 'image/png' }) : null;
}

/** Offers the written image as a download under its file name. */
export function downloadWebFile(path: string): void {
  const file = webFile(path);
  if (!file) throw new Error(`no image written at ${path}`);
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the click; the address is no longer needed after it.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

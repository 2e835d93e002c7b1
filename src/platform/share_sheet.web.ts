import { downloadWebFile, webFile } from './image_files.web';

/** The browser's share sheet where it takes files; a download where it does not, or refuses this time. */
export async function shareFiles(paths: readonly string[]): Promise<void> {
  const files = paths.map(webFile).filter((f): f is globalThis.File => f !== null);
  if (files.length === 0) throw new Error('no image written to share');
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.canShare?.({ files }) && nav.share) {
    try {
      await nav.share({ files });
      return;
    } catch (e) {
      // The user closed the sheet: nothing more to do. Any other refusal (no user gesture left after the capture) downloads instead.
      if (e instanceof Error && e.name === 'AbortError') return;
    }
  }
  for (const path of paths) downloadWebFile(path);
}

// The share sheet loads on demand: only a shared receipt needs it.

/** Hands the files to the system share sheet; the system sheet takes one file, the first. */
export async function shareFiles(paths: readonly string[]): Promise<void> {
  if (paths.length === 0) return;
  const sharing = await import('./sharing_calls');
  await sharing.shareAsync(paths[0], { mimeType: 'image/png', UTI: 'public.png' });
}

// The media library loads on demand: only a saved receipt needs it.
const load = () => import('./media_library_calls');

/** Whether the app may add images to the photo gallery, without asking. */
export async function checkStoragePermission(): Promise<boolean> {
  const library = await load();
  return (await library.getPermissionsAsync(true)).granted;
}

/** Asks for the gallery permission when it is not granted; gives the answer. */
export async function requestStoragePermission(): Promise<boolean> {
  const library = await load();
  const current = await library.getPermissionsAsync(true);
  if (current.granted) return true;
  return (await library.requestPermissionsAsync(true)).granted;
}

/** Adds an image file to the photo gallery. */
export async function addToGallery(path: string): Promise<void> {
  const library = await load();
  await library.saveToLibraryAsync(path);
}

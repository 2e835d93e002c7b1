import { downloadWebFile } from './image_files.web';

// A browser needs no permission to offer a download.
export async function checkStoragePermission(): Promise<boolean> {
  return true;
}

export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

/** A browser has no gallery: the image is downloaded instead. */
export async function addToGallery(path: string): Promise<void> {
  downloadWebFile(path);
}

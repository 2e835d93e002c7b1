import { createDirectory, baseDirectory, directoryExists, writeFile } from './image_files';
import { addToGallery, checkStoragePermission, requestStoragePermission } from './media_library';
import type { ReceiptImagePlatform } from './receipt_image_types';
import { shareFiles } from './share_sheet';

/** The phone's own facilities (the browser's on web). */
export const kReceiptImagePlatform: ReceiptImagePlatform = {
  checkStoragePermission,
  requestStoragePermission,
  baseDirectory,
  directoryExists,
  createDirectory,
  writeFile,
  addToGallery,
  shareFiles,
};

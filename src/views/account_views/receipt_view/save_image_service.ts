import { kReceiptImagePlatform } from '../../../platform/receipt_image_platform';
import type { ReceiptImagePlatform } from '../../../platform/receipt_image_types';
import { OrvikLogger } from '../../../utils/orvik_logger';

/** The app folder receipt images are written to, under the platform's base directory. */
export const kAppFolderName = 'ORVIK';

/** Writes a receipt image to the app folder and adds it to the photo gallery. */
export class SaveImageService {
  constructor(
    private readonly platform: ReceiptImagePlatform = kReceiptImagePlatform,
    private readonly now: () => number = Date.now,
  ) {}

  /** The full path of the written file, or null when the permission is refused or any step fails. */
  async saveImageToGallery(bytes: Uint8Array): Promise<string | null> {
    if (!(await this.requrestStoragePermission())) return null;
    try {
      const path = await this.getImageFile(bytes);
      await this.platform.addToGallery(path);
      return path;
    } catch (e) {
      OrvikLogger.e('The receipt image could not be saved', e);
      return null;
    }
  }

  /** Creates "ORVIK-<milliseconds>.png" in the app folder with the bytes; gives its path. */
  async getImageFile(bytes: Uint8Array): Promise<string> {
    const dir = await this.getAppDir();
    const path = `${dir}/ORVIK-${Math.trunc(this.now())}.png`;
    await this.platform.writeFile(path, bytes);
    return path;
  }

  /** The app folder, created when missing. */
  async getAppDir(): Promise<string> {
    const base = (await this.platform.baseDirectory()).replace(/\/+$/, '');
    OrvikLogger.i(`Receipt images go under ${base}`);
    const dir = `${base}/${kAppFolderName}`;
    if (!(await this.platform.directoryExists(dir))) await this.platform.createDirectory(dir);
    OrvikLogger.i(`Receipt image folder: ${dir}`);
    return dir;
  }

  /** True when the storage permission is granted, asking for it when it is not yet. */
  async requrestStoragePermission(): Promise<boolean> {
    try {
      if (await this.platform.checkStoragePermission()) return true;
      return await this.platform.requestStoragePermission();
    } catch (e) {
      OrvikLogger.e('The storage permission could not be asked for', e);
      return false;
    }
  }

  /** Whether the storage permission is granted, without asking. */
  async checkStoragePermission(): Promise<boolean> {
    try {
      return await this.platform.checkStoragePermission();
    } catch (e) {
      OrvikLogger.e('The storage permission could not be read', e);
      return false;
    }
  }

  /** Hands the files to the system share sheet. */
  shareFiles(paths: readonly string[]): Promise<void> {
    return this.platform.shareFiles(paths);
  }
}

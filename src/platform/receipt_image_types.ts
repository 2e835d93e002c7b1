/** The phone facilities a receipt image needs: a storage permission, an app folder, a gallery and the share sheet. */
export interface ReceiptImagePlatform {
  /** Whether the app may write images to storage, without asking. */
  checkStoragePermission(): Promise<boolean>;
  /** Asks for that permission when it is not granted; gives the answer. */
  requestStoragePermission(): Promise<boolean>;
  /** The directory app folders go under: documents on Android, application support elsewhere. */
  baseDirectory(): Promise<string>;
  directoryExists(path: string): Promise<boolean>;
  createDirectory(path: string): Promise<void>;
  /** Creates the file and writes the bytes into it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds the image file to the photo gallery; resolves once it is there. */
  addToGallery(path: string): Promise<void>;
  /** Hands the files to the system share sheet. */
  shareFiles(paths: readonly string[]): Promise<void>;
}

/** An in-memory phone for tests: files in a map, the gallery and the shares as lists. */
export class MemoryReceiptImagePlatform implements ReceiptImagePlatform {
  granted: boolean;
  /** What the next request answers. */
  grantOnRequest: boolean;
  requests = 0;
  readonly directories = new Set<string>();
  readonly files = new Map<string, Uint8Array>();
  readonly gallery: string[] = [];
  readonly shared: string[][] = [];
  failGallery = false;

  constructor({ granted = true, grantOnRequest = true, base = '/support' }: { granted?: boolean; grantOnRequest?: boolean; base?: string } = {}) {
    this.granted = granted;
    this.grantOnRequest = grantOnRequest;
    this.base = base;
  }

  private readonly base: string;

  async checkStoragePermission() {
    return this.granted;
  }
  async requestStoragePermission() {
    this.requests++;
    if (!this.granted) this.granted = this.grantOnRequest;
    return this.granted;
  }
  async baseDirectory() {
    return this.base;
  }
  async directoryExists(path: string) {
    return this.directories.has(path);
  }
  async createDirectory(path: string) {
    this.directories.add(path);
  }
  async writeFile(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
  }
  async addToGallery(path: string) {
    if (this.failGallery) throw new Error('gallery refused the image');
    this.gallery.push(path);
  }
  async shareFiles(paths: readonly string[]) {
    this.shared.push([...paths]);
  }
}

/** The bytes of a Base64 text. */
export function bytesFromBase64(base64: string): Uint8Array {
  const binary = globalThis.atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

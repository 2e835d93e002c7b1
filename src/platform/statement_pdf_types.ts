/** What the statement download needs of the phone. */
export interface StatementPdfPlatform {
  /** Asks for the storage permission; gives the answer. */
  requestStoragePermission(): Promise<boolean>;
  /** The documents directory's path, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Downloads `url` to `path`; fails on a reply that is not a success, leaving no file. */
  download(url: string, path: string): Promise<void>;
  /** Hands the file to the system's viewer. */
  open(path: string): Promise<void>;
}

/** An in-memory phone for tests: records the downloads and openings. */
export class MemoryStatementPdfPlatform implements StatementPdfPlatform {
  readonly files = new Map<string, string>();
  readonly opened: string[] = [];

  constructor(
    private readonly fetchText: (url: string) => Promise<string>,
    public granted = true,
  ) {}

  async requestStoragePermission(): Promise<boolean> {
    return this.granted;
  }

  async documentsDirectory(): Promise<string> {
    return '/documents';
  }

  async download(url: string, path: string): Promise<void> {
    this.files.set(path, await this.fetchText(url));
  }

  async open(path: string): Promise<void> {
    this.opened.push(path);
  }
}

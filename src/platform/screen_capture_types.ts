/** Keeps screenshots and screen recording off while a screen with a full card number is shown. */
export interface ScreenCaptureGuard {
  /** Starts preventing capture for `key`; capture stays off while any key holds it. */
  prevent(key: string): Promise<void>;
  /** Releases `key`. */
  allow(key: string): Promise<void>;
}

/** An in-memory guard for tests: the keys that hold capture off now. */
export class MemoryScreenCaptureGuard implements ScreenCaptureGuard {
  readonly held = new Set<string>();

  async prevent(key: string): Promise<void> {
    this.held.add(key);
  }

  async allow(key: string): Promise<void> {
    this.held.delete(key);
  }
}

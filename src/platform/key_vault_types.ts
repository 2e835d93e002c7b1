/** Keys of Web Crypto kept as key objects, so a key made non-extractable never shows its bytes. */
export interface KeyVault {
  get(name: string): Promise<CryptoKey | undefined>;
  put(name: string, key: CryptoKey): Promise<void>;
}

/** An in-memory vault for tests. */
export class MemoryKeyVault implements KeyVault {
  readonly keys = new Map<string, CryptoKey>();

  async get(name: string): Promise<CryptoKey | undefined> {
    return this.keys.get(name);
  }

  async put(name: string, key: CryptoKey): Promise<void> {
    this.keys.set(name, key);
  }
}

/*
 * Keeps CryptoKey objects by name in one IndexedDB object store. Reads and writes both wait for
 * the shared connection, then run in a transaction of their own.
 */
import type { KeyVault } from './key_vault_types';

const kDatabase = 'orvik-keys';
const kStore = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let database: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  // The promise itself is kept, so calls made while the database is still opening share one
  // request.
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = globalThis.indexedDB.open(kDatabase, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(kStore);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB not available'));
  }).catch((e: unknown) => {
    // Forgetting a failed open lets the next call try again instead of getting the same rejection.
    database = null;
    throw e;
  });
  return database;
}

/**
 * The browser's vault: IndexedDB keeps a CryptoKey as the object itself
 * (structured clone), so a non-extractable key stays unreadable to scripts.
 */
export const indexedDbKeyVault: KeyVault = {
  async get(name) {
    const db = await open();
    const found: unknown = await request(db.transaction(kStore, 'readonly').objectStore(kStore).get(name));
    // A missing entry, or one that isn't a CryptoKey, reads as undefined.
    return found instanceof CryptoKey ? found : undefined;
  },
  async put(name, key) {
    const db = await open();
    const tx = db.transaction(kStore, 'readwrite');
    tx.objectStore(kStore).put(key, name);
    // Waits for the transaction, since it can still abort after the put request has succeeded.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  },
};

/*
 * Runs the JSON document store with the real AES-GCM cipher over two kinds of file: one held in
 * memory, and the platform's document file on a temporary directory reached through a mocked
 * expo-file-system. Tests open a store, change it, then look at the raw file or open a second
 * store over it. The key lives in the secret store handed in, so a second store reads the first
 * one's file only when both get the same secrets.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { documentFile } from '../platform/document_file';
import { MemoryDocumentFile } from '../platform/document_file_types';
import { MemorySecretStore } from '../platform/secret_store_types';
import { OrvikLogger } from '../utils/orvik_logger';
import { AesGcmDocumentCipher, DocumentKeyUnavailableError } from './document_cipher';
import { OrvikStorage, kOrvikStorageFile } from './orvik_storage';

// The documents directory on a real disk, with a switch that stops a write halfway.
const mockDisk = { dir: '', failWriteAfter: -1 };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. The factory can run before `mockDisk` has its value, so the object is
// touched only inside methods and getters.
jest.mock('expo-file-system', () => {
  const nodeFs = jest.requireActual<typeof import('fs')>('fs');
  const nodePath = jest.requireActual<typeof import('path')>('path');
  class File {
    readonly uri: string;
    constructor(dir: { uri: string } | string, name: string) {
      this.uri = nodePath.join(typeof dir === 'string' ? dir : dir.uri, name);
    }
    get exists() {
      return nodeFs.existsSync(this.uri);
    }
    async text() {
      return nodeFs.readFileSync(this.uri, 'utf8');
    }
    create() {
      nodeFs.writeFileSync(this.uri, '');
    }
    delete() {
      nodeFs.unlinkSync(this.uri);
    }
    write(text: string) {
      // Below zero the switch is off. From zero up, that many characters reach the disk before the
      // throw, so a partial file stays behind.
      if (mockDisk.failWriteAfter >= 0) {
        nodeFs.writeFileSync(this.uri, text.slice(0, mockDisk.failWriteAfter));
        throw new Error('process stopped');
      }
      nodeFs.writeFileSync(this.uri, text);
    }
    move(to: File) {
      nodeFs.renameSync(this.uri, to.uri);
    }
  }
  return {
    File,
    Paths: {
      // A getter, so the directory made for the current test is picked up; a plain property would
      // be fixed before any directory exists.
      get document() {
        return { uri: mockDisk.dir };
      },
    },
  };
});

beforeAll(() => OrvikLogger.setSink(null));
beforeEach(() => {
  mockDisk.dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvik-store-'));
  mockDisk.failWriteAfter = -1;
});

const card = { name: 'Mine', data: '6391750000000001', expdate: '2712', balance: '' };

/**
 * Left-out secrets mean a new, empty secret store and so a new key: pass the same one again to
 * reopen a file. The fixed clock makes the name of a moved-aside file predictable.
 */
async function openStore(file = documentFile(kOrvikStorageFile), secrets = new MemorySecretStore()) {
  const store = new OrvikStorage(file, () => new Date('2026-01-02T03:04:05Z'), new AesGcmDocumentCipher(secrets, kOrvikStorageFile));
  await store.ready;
  return store;
}

describe('document store', () => {
  test('a failed write rejects, keeps the file and takes the change back', async () => {
    const file = new MemoryDocumentFile();
    const store = await openStore(file);
    await store.setItem('OrvikOwnCard', [card]);
    const before = file.content;
    // Swapped in only after the first write has gone through. Each failed change is undone before
    // its caller sees the rejection: the list goes back to one card, and `CardUser`, which had no
    // earlier value, is dropped again. The second write still runs, because the queue's tail
    // swallows the first one's failure.
    file.writeAtomic = () => Promise.reject(new Error('disk full'));
    await expect(store.setItem('OrvikOwnCard', [])).rejects.toThrow('disk full');
    await expect(store.setItem('CardUser', { phone: '0912345678' })).rejects.toThrow();
    expect(file.content).toBe(before);
    expect(store.getItem('OrvikOwnCard')).toEqual([card]);
    expect(store.hasData('CardUser')).toBe(false);
  });

  test('a write stopped halfway leaves the last complete file to open', async () => {
    const secrets = new MemorySecretStore();
    const store = await openStore(undefined, secrets);
    await store.setItem('OrvikOwnCard', [card]);
    // Ten characters are less than the sealed form's prefix. Were they in the document itself, it
    // would count as plain text, fail to parse and be moved aside, and the card below would be
    // missing.
    mockDisk.failWriteAfter = 10;
    await expect(store.setItem('OrvikOwnCard', [card, { ...card, data: '6391750000000002' }])).rejects.toThrow('process stopped');
    mockDisk.failWriteAfter = -1;

    const reopened = await openStore(undefined, secrets);
    expect(reopened.getItem('OrvikOwnCard')).toEqual([card]);
    // The next write after the stop replaces the half-written temp file.
    await reopened.setItem('CardUser', { phone: '0912345678' });
    expect((await openStore(undefined, secrets)).getItem('CardUser')).toEqual({ phone: '0912345678' });
  });

  test('the file holds no card number in the clear and reads back with the device key', async () => {
    const secrets = new MemorySecretStore();
    const store = await openStore(undefined, secrets);
    await store.setItem('OrvikOwnCard', [card]);
    const raw = fs.readFileSync(path.join(mockDisk.dir, kOrvikStorageFile), 'utf8');
    expect(raw).not.toContain('6391750000000001');
    expect((await openStore(undefined, secrets)).getItem('OrvikOwnCard')).toEqual([card]);
  });

  test('an older plain file is read and sealed at once', async () => {
    const file = new MemoryDocumentFile(JSON.stringify({ OrvikOwnCard: [card] }));
    // No change is made here: opening rewrites the plain file before `ready` resolves, so the
    // content is already sealed.
    const store = await openStore(file);
    expect(store.getItem('OrvikOwnCard')).toEqual([card]);
    expect(file.content).not.toContain(card.data);
  });

  test('a secure store that cannot be read fails the opening and leaves the file in place', async () => {
    // Sealed under a key of its own, so the content is a valid file; only the rejected key lookup
    // stops it from opening.
    const content = (await sealedWith(new MemorySecretStore())) ?? '';
    const file = new MemoryDocumentFile(content);
    const locked = new MemorySecretStore();
    locked.get = () => Promise.reject(new Error('keychain locked'));
    await expect(openStore(file, locked)).rejects.toThrow(DocumentKeyUnavailableError);
    expect(file.content).toBe(content);
    expect(file.aside.size).toBe(0);
  });

  // The contents are functions because sealing is asynchronous and a table row cannot await. In
  // the third row the empty secret store gets a newly made key, under which decryption fails.
  test.each([
    ['text that is not JSON', () => '{"OrvikOwnCard": [', undefined],
    ['JSON that is not an object', () => '[1, 2]', undefined],
    ['a sealed file whose key is gone', async () => (await sealedWith(new MemorySecretStore())) ?? '', new MemorySecretStore()],
    ['a tampered sealed file', async () => tamper((await sealedWith(new MemorySecretStore())) ?? ''), undefined],
  ])('%s is moved aside and the store starts empty', async (_name, content, secrets) => {
    const text = await content();
    const file = new MemoryDocumentFile(text);
    const store = await openStore(file, secrets);
    expect(store.hasData('OrvikOwnCard')).toBe(false);
    // The clock's 2026-01-02T03:04:05.000Z with each colon and dot turned into a dash.
    expect(file.aside.get('corrupt-2026-01-02T03-04-05-000Z')).toBe(text);
  });
});

async function sealedWith(secrets: MemorySecretStore): Promise<string | null> {
  const file = new MemoryDocumentFile();
  const store = await openStore(file, secrets);
  await store.setItem('OrvikOwnCard', [card]);
  return file.content;
}

/**
 * Swaps one character for another Base64 letter, so the text still decodes. Six from the end lies
 * in the second-last group of four, clear of any padding and within the 16-byte tag.
 */
function tamper(text: string): string {
  const at = text.length - 6;
  return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
}

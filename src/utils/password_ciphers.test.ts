/*
 * Checks that both ciphers give one and the same text for a password, with Node's crypto and the
 * noble library as references. The cases run once per cipher; the last test uses a fake
 * `SubtleCrypto` to follow the key cache through a failed import.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { createCipheriv, webcrypto } from 'crypto';

import { subtleEncryptPassword } from './password_ciphers';
import { scriptEncryptPassword } from './script_password_cipher';

/**
 * 16 + 16 characters make the 32-byte key of AES-256; the IV is one block, 16 bytes.
 */
const settings = { passwordKey: 'k'.repeat(16) + '0123456789abcdef', passwordIv: 'iv-0123456789abc' };
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function nodeEncrypt(text: string): string {
  const c = createCipheriv('aes-256-cbc', Buffer.from(settings.passwordKey, 'utf8'), Buffer.from(settings.passwordIv, 'utf8'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

function nobleEncrypt(text: string): string {
  const enc = new TextEncoder();
  return Buffer.from(cbc(enc.encode(settings.passwordKey), enc.encode(settings.passwordIv)).encrypt(enc.encode(text))).toString('base64');
}

/**
 * The last column is the Base64 length. Padding fills up to the next 16-byte block and adds a
 * whole one when the text already ends on a block: 16 characters become 32 bytes, so ceil(32 / 3)
 * × 4 = 44; the 56 of the last row become 64, so 88.
 */
const kCases: [string, string, number][] = [
  ['an empty password: one padding block', '', 24],
  ['15 characters: one block', 'abcdefghijklmno', 24],
  ['16 characters: two blocks', 'abcdefghijklmnop', 44],
  ['Arabic letters from their UTF-8 bytes (two bytes each, 12 pad to 16)', 'كلمةسر', 24],
  ['mixed text with blanks kept', ' pass word ', 24],
  ['the longest password the form takes', 'P@ss'.repeat(14), 88],
];

// The middleware decrypts with the same key and IV: every build must give the very same text.
describe.each([
  ['the script AES (phones, web pages without Web Crypto)', async (p: string) => scriptEncryptPassword(p, settings)],
  ['Web Crypto', (p: string) => subtleEncryptPassword(p, settings, subtle)],
])('the password in its encrypted form, by %s', (_where, encrypt) => {
  test.each(kCases)('%s', async (_name, password, length) => {
    const out = await encrypt(password);
    expect(out).toBe(nodeEncrypt(password));
    expect(out).toBe(nobleEncrypt(password));
    expect(out).toHaveLength(length);
  });

  test('is deterministic', async () => {
    expect(await encrypt('Secret#1')).toBe(await encrypt('Secret#1'));
  });
});

test('a key the browser cannot import fails the encryption and is imported again next time', async () => {
  const importKey = jest.fn().mockRejectedValueOnce(new Error('busy')).mockImplementation(subtle.importKey.bind(subtle));
  // A new object has its own entry in the key cache, and `bind` keeps the receiver the native
  // methods need.
  const flaky = { importKey, encrypt: subtle.encrypt.bind(subtle) } as unknown as SubtleCrypto;
  const other = { ...settings, passwordKey: 'z'.repeat(32) };
  await expect(subtleEncryptPassword('x', other, flaky)).rejects.toThrow('busy');
  await expect(subtleEncryptPassword('x', other, flaky)).resolves.toBe(scriptEncryptPassword('x', other));
  // Two imports: the rejected promise had left the cache, so the second call did not get the old
  // failure back.
  expect(importKey).toHaveBeenCalledTimes(2);
});

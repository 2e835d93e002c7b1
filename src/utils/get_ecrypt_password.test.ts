/*
 * Builds reference ciphertexts with Node's AES-256-CBC under a fixed key and IV. The sample
 * passwords sit around the 16-byte block size or use letters of more than one byte.
 */
import { createCipheriv } from 'crypto';

import { getEcryptPassword } from './get_ecrypt_password';

/**
 * AES-256 needs 32 key bytes and CBC a 16-byte IV; both texts are ASCII, so characters equal
 * bytes.
 */
const settings = { passwordKey: 'k'.repeat(16) + '0123456789abcdef', passwordIv: 'iv-0123456789abc' };

function nodeEncrypt(text: string): string {
  const c = createCipheriv('aes-256-cbc', Buffer.from(settings.passwordKey, 'utf8'), Buffer.from(settings.passwordIv, 'utf8'));
  // final() adds the padding, a whole block when the text already fills its last one: 16
  // characters become 32 bytes, or 44 in Base64, and an empty text 16 bytes, or 24.
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

describe('getEcryptPassword', () => {
  test.each([
    ['an empty password: one padding block', '', 24],
    ['15 characters: one block', 'abcdefghijklmno', 24],
    ['16 characters: two blocks', 'abcdefghijklmnop', 44],
    ['Arabic letters from their UTF-8 bytes', 'كلمةسر', 24],
    ['mixed text with blanks kept', ' pass word ', 24],
  ])('%s', (_name, password, length) => {
    const out = getEcryptPassword(password, settings);
    expect(out).toBe(nodeEncrypt(password));
    expect(out).toHaveLength(length);
  });

  test('is deterministic', () => {
    expect(getEcryptPassword('Secret#1', settings)).toBe(getEcryptPassword('Secret#1', settings));
  });

  test('Arabic letters take two bytes each (12 bytes pad to 16)', () => {
    expect(Buffer.from(getEcryptPassword('كلمةسر', settings), 'base64')).toHaveLength(16);
  });
});

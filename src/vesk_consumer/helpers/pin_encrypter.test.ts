/*
 * Checks the IPIN block and the gateway key reader against Node's own crypto. One generated
 * 2048-bit pair is exported in both accepted encodings; blocks made with the public half are
 * opened with the private half, and damaged or foreign keys must be refused with
 * `InvalidKeyException`.
 */
import { constants, generateKeyPairSync, privateDecrypt, type KeyObject } from 'crypto';

import { InvalidKeyException } from '../exceptions';
import { readGatewayKey } from './gateway_key';
import { PinEncrypter } from './pin_encrypter';

const UUID = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed';
const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
const spki = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const bare = pair.publicKey.export({ type: 'pkcs1', format: 'der' }).toString('base64');
// Node no longer removes PKCS#1 v1.5 padding on private decryption, so the test checks and removes it.
function decrypt(key: KeyObject, block: string): string {
  // Without padding removal the whole 256-byte block comes back, leading zero included, so its
  // layout can be checked.
  const em = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, Buffer.from(block, 'base64'));
  // The search starts after the 00 02 header, so it finds the separator. For the 40-byte message
  // the padding takes 256 - 3 - 40 = 213 bytes, which puts the separator at index 215.
  const end = em.indexOf(0, 2);
  // An index of at least 10 means eight or more padding bytes; a missing separator gives -1 and
  // fails here too.
  expect([em[0], em[1], end >= 10, em.subarray(2, end).includes(0)]).toEqual([0, 2, true, false]);
  return em.subarray(end + 1).toString('utf8');
}

describe('PinEncrypter.encrypteIpin', () => {
  test.each([
    ['subject-public-key-info', spki],
    ['bare RSA key', bare],
  ])('a block for a %s decrypts to uuid followed by the PIN', (_name, key) => {
    const block = PinEncrypter.encrypteIpin('0427', UUID, key);
    expect(block).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(Buffer.from(block, 'base64')).toHaveLength(256);
    expect(decrypt(pair.privateKey, block)).toBe(`${UUID}0427`);
  });

  test('two blocks of the same PIN differ (random padding)', () => {
    expect(PinEncrypter.encrypteIpin('0427', UUID, spki)).not.toBe(PinEncrypter.encrypteIpin('0427', UUID, spki));
  });

  // The pattern is anchored, so a leading blank or a fifth digit is refused, and this happens
  // before the key is read.
  test.each(['', '123', '12345', '12a4', ' 1234'])('refuses the IPIN %p', (pin) => {
    expect(() => PinEncrypter.encrypteIpin(pin, UUID, spki)).toThrow(RangeError);
  });
});

describe('readGatewayKey', () => {
  test('refuses a key under 2048 bits', () => {
    const small = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    expect(() => readGatewayKey(small)).toThrow(InvalidKeyException);
  });

  // "hello" is valid Base64, but its second byte, 0x65, claims 101 content bytes where three
  // remain. The cut key likewise ends before its declared length.
  test.each(['', 'not base64!', Buffer.from('hello').toString('base64'), spki.slice(0, 100)])('refuses %p', (text) => {
    expect(() => readGatewayKey(text)).toThrow(InvalidKeyException);
  });

  const der = (key: string) => Buffer.from(key, 'base64');
  const ec = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).publicKey.export({ type: 'spki', format: 'der' });
  // An RSA key whose algorithm names another one: the OID's last byte changed.
  const relabelled = Buffer.from(der(spki));
  // The match starts at the third-last byte of the identifier, so offset 2 is its last byte.
  // Lengths stay intact, which leaves the algorithm comparison as the check that refuses this key.
  relabelled[relabelled.indexOf(Buffer.from([0x01, 0x01, 0x01, 0x05])) + 2] = 0x0b;
  // `subarray(4)` drops the bare key's own sequence header, so a false length or the indefinite
  // form can take its place. The last case is an integer whose top bit is set, which DER reads as
  // negative.
  test.each([
    ['an elliptic-curve key', ec],
    ['an RSA key under another algorithm', relabelled],
    ['a key with a byte after its end', Buffer.concat([der(spki), Buffer.from([0])])],
    ['a key whose length says more than it holds', Buffer.concat([Buffer.from([0x30, 0x84, 0x7f, 0, 0, 0]), der(bare).subarray(4)])],
    ['an indefinite length', Buffer.concat([Buffer.from([0x30, 0x80]), der(bare).subarray(4), Buffer.from([0, 0])])],
    ['a negative modulus', Buffer.from([0x30, 0x06, 0x02, 0x01, 0x80, 0x02, 0x01, 0x03])],
  ])('refuses %s', (_name, bytes) => {
    expect(() => readGatewayKey(bytes.toString('base64'))).toThrow(InvalidKeyException);
  });

  test('reads the modulus and exponent of both forms alike', () => {
    const jwk = pair.publicKey.export({ format: 'jwk' });
    const n = BigInt(`0x${Buffer.from(jwk.n ?? '', 'base64url').toString('hex')}`);
    expect(readGatewayKey(spki)).toEqual({ n, e: BigInt(65537), k: 256 });
    expect(readGatewayKey(bare)).toEqual(readGatewayKey(spki));
  });
});

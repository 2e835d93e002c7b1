import { getRandomBytes } from 'expo-crypto';

import { readGatewayKey, type GatewayKey } from './gateway_key';

const FOUR_DIGITS = /^[0-9]{4}$/;

// The last key read: the same key serves every request until the next set-up.
let cached: { text: string; key: GatewayKey } | null = null;

function keyOf(text: string): GatewayKey {
  if (cached?.text !== text) cached = { text, key: readGatewayKey(text) };
  return cached.key;
}

/** `count` random non-zero bytes from the platform's secure source. */
function nonZeroRandom(count: number): Uint8Array {
  const out = new Uint8Array(count);
  let filled = 0;
  while (filled < count) {
    for (const b of getRandomBytes(count - filled + 8)) {
      if (b !== 0 && filled < count) out[filled++] = b;
    }
  }
  return out;
}

const hexOf = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** base^exp mod m by square-and-multiply; the exponent is the public one, so nothing secret steers it. */
function modPow(base: bigint, exp: bigint, m: bigint): bigint {
  const zero = BigInt(0);
  const one = BigInt(1);
  let result = one;
  let b = base % m;
  let e = exp;
  while (e > zero) {
    if ((e & one) === one) result = (result * b) % m;
    e >>= one;
    b = (b * b) % m;
  }
  return result;
}

/** RSA with PKCS#1 v1.5 type-2 padding: 00 02 PS 00 M, PS at least eight random non-zero bytes. */
function encryptPkcs1(key: GatewayKey, message: Uint8Array): Uint8Array {
  const padLength = key.k - 3 - message.length;
  if (padLength < 8) throw new RangeError('message too long for the gateway key');
  const block = new Uint8Array(key.k);
  block[1] = 0x02;
  block.set(nonZeroRandom(padLength), 2);
  block.set(message, 3 + padLength);
  // Native BigInt: several times faster than a JavaScript big-number library, most of all on Hermes.
  const hex = modPow(BigInt(`0x${hexOf(block)}`), key.e, key.n).toString(16).padStart(key.k * 2, '0');
  return Uint8Array.from(hex.match(/../g) ?? [], (h) => parseInt(h, 16));
}

const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

export const PinEncrypter = {
  /**
   * The IPIN block: uuid followed by the PIN, RSA-encrypted with the gateway
   * key (Base64 DER), as padded Base64. Anything but four digits is refused.
   */
  encrypteIpin(pin: string, uuid: string, key: string): string {
    if (!FOUR_DIGITS.test(pin)) throw new RangeError('an IPIN is exactly four digits');
    if (!/^[0-9a-f-]{36}$/i.test(uuid)) throw new RangeError('not a request identifier');
    const cipher = encryptPkcs1(keyOf(key), ascii(uuid + pin));
    return globalThis.btoa(String.fromCharCode(...cipher));
  },
};

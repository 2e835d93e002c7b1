import { InvalidKeyException } from '../exceptions/invalid_key';
import { kDerTag, readDer, readDerChildren, type DerNode } from './der_reader';

/** Keys shorter than this are refused: they no longer protect an IPIN. */
export const kMinGatewayKeyBits = 2048;

/** An RSA public key read from the gateway's Base64 DER text. */
export interface GatewayKey {
  n: bigint;
  e: bigint;
  /** Length of the modulus in bytes: the size of every IPIN block. */
  k: number;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// 1.2.840.113549.1.1.1, rsaEncryption.
const kRsaEncryption = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

function bytesOf(base64: string): Uint8Array {
  try {
    return Uint8Array.from(globalThis.atob(base64), (c) => c.charCodeAt(0));
  } catch {
    throw new InvalidKeyException('gateway key is not Base64');
  }
}

function integer(node: DerNode | undefined): bigint {
  if (!node || node.tag !== kDerTag.integer) throw new InvalidKeyException('gateway key: expected an integer');
  if (node.content.length === 0 || node.content[0] & 0x80) throw new InvalidKeyException('gateway key: expected a positive integer');
  return BigInt(`0x${Array.from(node.content, (b) => b.toString(16).padStart(2, '0')).join('')}`);
}

function sequence(node: DerNode | null | undefined): DerNode[] {
  const items = node?.tag === kDerTag.sequence ? readDerChildren(node.content) : null;
  if (!items) throw new InvalidKeyException('gateway key: expected a sequence');
  return items;
}

/** The bare key inside a subject-public-key-info, whose algorithm must be RSA. */
function bareKeyOf(info: DerNode[]): DerNode[] {
  const oid = sequence(info[0])[0];
  if (oid?.tag !== kDerTag.objectId || oid.content.length !== kRsaEncryption.length || !kRsaEncryption.every((b, i) => oid.content[i] === b)) {
    throw new InvalidKeyException('gateway key is not an RSA key');
  }
  const bitString = info[1];
  if (bitString?.tag !== kDerTag.bitString) throw new InvalidKeyException('gateway key: expected a bit string');
  // The first content byte counts the unused bits; a key has none.
  if (bitString.content[0] !== 0) throw new InvalidKeyException('gateway key: bad bit string');
  return sequence(readDer(bitString.content.subarray(1)));
}

/**
 * Reads the key: a DER sequence that starts with an integer is a bare RSA key
 * (modulus, exponent); otherwise a subject-public-key-info holding one.
 */
export function readGatewayKey(base64: string): GatewayKey {
  const text = base64.replace(/\s+/g, '');
  if (!BASE64.test(text)) throw new InvalidKeyException('gateway key is not Base64');
  const root = readDer(bytesOf(text));
  if (!root) throw new InvalidKeyException('gateway key is not DER');
  let items = sequence(root);
  if (items[0]?.tag !== kDerTag.integer) items = bareKeyOf(items);
  const n = integer(items[0]);
  const e = integer(items[1]);
  const bits = n.toString(2).length;
  if (bits < kMinGatewayKeyBits) throw new InvalidKeyException(`gateway key has ${bits} bits, fewer than ${kMinGatewayKeyBits}`);
  const one = BigInt(1);
  if ((e & one) !== one || e <= one || e >= n) throw new InvalidKeyException('gateway key has a bad exponent');
  return { n, e, k: Math.ceil(bits / 8) };
}

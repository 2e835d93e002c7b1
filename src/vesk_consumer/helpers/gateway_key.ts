import type forge from 'node-forge';
import asn1 from 'node-forge/lib/asn1';
import util from 'node-forge/lib/util';

import { InvalidKeyException } from '../exceptions/invalid_key';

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

function integer(node: forge.asn1.Asn1 | undefined): bigint {
  if (!node || node.tagClass !== asn1.Class.UNIVERSAL || node.type !== asn1.Type.INTEGER || typeof node.value !== 'string') {
    throw new InvalidKeyException('gateway key: expected an integer');
  }
  if (node.value.length === 0 || node.value.charCodeAt(0) & 0x80) throw new InvalidKeyException('gateway key: expected a positive integer');
  return BigInt(`0x${util.bytesToHex(node.value)}`);
}

function sequence(node: forge.asn1.Asn1 | undefined): forge.asn1.Asn1[] {
  if (!node || node.type !== asn1.Type.SEQUENCE || !Array.isArray(node.value)) throw new InvalidKeyException('gateway key: expected a sequence');
  return node.value;
}

/** The bare key inside a subject-public-key-info's bit string. */
function bareKeyOf(bitString: forge.asn1.Asn1 | undefined): forge.asn1.Asn1 {
  if (!bitString || bitString.type !== asn1.Type.BITSTRING) throw new InvalidKeyException('gateway key: expected a bit string');
  if (Array.isArray(bitString.value)) return bitString.value[0];
  // The first content byte counts the unused bits; a key has none.
  const bytes = bitString.value;
  if (bytes.charCodeAt(0) !== 0) throw new InvalidKeyException('gateway key: bad bit string');
  return asn1.fromDer(bytes.slice(1), true);
}

/**
 * Reads the key: a DER sequence that starts with an integer is a bare RSA key
 * (modulus, exponent); otherwise a subject-public-key-info holding one.
 */
export function readGatewayKey(base64: string): GatewayKey {
  const text = base64.replace(/\s+/g, '');
  if (!BASE64.test(text)) throw new InvalidKeyException('gateway key is not Base64');
  let root: forge.asn1.Asn1;
  try {
    root = asn1.fromDer(util.decode64(text), true);
  } catch {
    throw new InvalidKeyException('gateway key is not DER');
  }
  let items = sequence(root);
  if (items[0]?.type !== asn1.Type.INTEGER) {
    try {
      items = sequence(bareKeyOf(items[1]));
    } catch (e) {
      throw e instanceof InvalidKeyException ? e : new InvalidKeyException('gateway key: bad bit string');
    }
  }
  const n = integer(items[0]);
  const e = integer(items[1]);
  const bits = n.toString(2).length;
  if (bits < kMinGatewayKeyBits) throw new InvalidKeyException(`gateway key has ${bits} bits, fewer than ${kMinGatewayKeyBits}`);
  const one = BigInt(1);
  if ((e & one) !== one || e <= one || e >= n) throw new InvalidKeyException('gateway key has a bad exponent');
  return { n, e, k: Math.ceil(bits / 8) };
}

import { getRandomBytes } from 'expo-crypto';

import { scrypt as platformScrypt } from '../platform/scrypt';
import { kCardUserScryptParams, kScryptSaltBytes, type ScryptFn, type ScryptParams } from '../platform/scrypt_types';
import { fromBase64 } from '../repo/document_cipher';
import { toBase64 } from '../utils/get_ecrypt_password';

const kScheme = 'scrypt';
// Bounds on stored parameters, so a damaged record cannot ask for a huge digest.
const kMaxLogN = 20;
const kMaxR = 32;
const kMaxP = 16;
/** The most working memory (128·N·r·p bytes) one stored digest may ask for: 64 MiB, four times the app's own. */
export const kMaxDigestMemory = 64 * 1024 * 1024;

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

/** Parses "scrypt$N$r$p$salt$digest"; null for anything else. */
function parse(stored: string): { params: ScryptParams; salt: Uint8Array; digest: Uint8Array } | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== kScheme) return null;
  const [N, r, p] = parts.slice(1, 4).map((t) => (/^[1-9]\d{0,7}$/.test(t) ? Number(t) : NaN));
  const powerOfTwo = N > 1 && (N & (N - 1)) === 0 && N <= 2 ** kMaxLogN;
  if (!powerOfTwo || !(r >= 1 && r <= kMaxR) || !(p >= 1 && p <= kMaxP)) return null;
  if (128 * N * r * p > kMaxDigestMemory) return null;
  try {
    const salt = fromBase64(parts[4]);
    const digest = fromBase64(parts[5]);
    if (salt.length < 8 || digest.length < 16 || digest.length > 64) return null;
    return { params: { N, r, p, dkLen: digest.length }, salt, digest };
  } catch {
    return null;
  }
}

/** Compares in time that depends only on the lengths. */
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/**
 * The card user's password as a salted scrypt digest: one text holding the
 * parameters, a random salt and the digest, so older records stay
 * checkable when the parameters change.
 */
export class PasswordDigest {
  constructor(
    private readonly scrypt: ScryptFn = platformScrypt,
    private readonly randomBytes: (n: number) => Uint8Array = getRandomBytes,
    private readonly params: ScryptParams = kCardUserScryptParams,
  ) {}

  async make(password: string): Promise<string> {
    const salt = this.randomBytes(kScryptSaltBytes);
    const digest = await this.scrypt(utf8(password), salt, this.params);
    const { N, r, p } = this.params;
    return [kScheme, N, r, p, toBase64(salt), toBase64(digest)].join('$');
  }

  /** True when `password` gives the stored digest; false for a damaged record or one that is not a digest (never a throw). */
  async verify(password: string, stored: string | undefined): Promise<boolean> {
    const parsed = stored === undefined ? null : parse(stored);
    if (!parsed) return false;
    try {
      const digest = await this.scrypt(utf8(password), parsed.salt, parsed.params);
      return constantTimeEqual(digest, parsed.digest);
    } catch {
      return false;
    }
  }
}

/*
 * Checks the wrapper around the native scrypt with a fake native object that digests through
 * Node's scrypt. The wrapper's result is compared with a direct Node digest, and the recorded
 * arguments show what crossed the boundary.
 */
import { scryptSync } from 'crypto';

import { makeNativeScrypt } from './scrypt';
import { nodeScrypt } from './scrypt_node';
import { scryptMaxMem } from './scrypt_types';

describe('the native scrypt', () => {
  it('digests exactly the bytes of views into larger buffers, with the parameters given, loading the native object once', async () => {
    const calls: number[][] = [];
    const load = jest.fn(async () => ({
      // As the native side does: it reads each ArrayBuffer whole.
      deriveKey: async (password: ArrayBuffer, salt: ArrayBuffer, N: number, r: number, p: number, maxmem: number, keylen: number) => {
        calls.push([N, r, p, maxmem, keylen]);
        const key = scryptSync(new Uint8Array(password), new Uint8Array(salt), keylen, { N, r, p, maxmem });
        // A Node Buffer can be a window into a larger ArrayBuffer, so only the key's own range is
        // copied out.
        return key.buffer.slice(key.byteOffset, key.byteOffset + key.byteLength);
      },
    }));
    const scrypt = makeNativeScrypt(load);
    // Each byte equals its index, so the password is bytes 3 to 18 and the salt 40 to 55. Passing
    // a view's whole 64-byte buffer would give a different digest.
    const backing = new Uint8Array(64).map((_, i) => i);
    const password = backing.subarray(3, 19);
    const salt = backing.subarray(40, 56);
    const params = { N: 1024, r: 8, p: 1, dkLen: 32 };

    // Both digests start before the load resolves, so they must share one pending load.
    const [first, second] = await Promise.all([scrypt(password, salt, params), scrypt(password, salt, { ...params, dkLen: 16 })]);

    expect(first).toBeInstanceOf(Uint8Array);
    expect(first).toEqual(await nodeScrypt(password, salt, params));
    // scrypt's output length only cuts the final stream, so the 16-byte key is the start of the
    // 32-byte one.
    expect(second).toEqual(first.subarray(0, 16));
    // The memory limit here is 128 * 8 * (1024 + 1 + 2) + 1048576 = 2100224 bytes.
    expect(calls[0]).toEqual([1024, 8, 1, scryptMaxMem(params), 32]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes the native failure on', async () => {
    const scrypt = makeNativeScrypt(async () => ({ deriveKey: () => Promise.reject(new RangeError('Invalid scrypt params')) }));
    await expect(scrypt(new Uint8Array(4), new Uint8Array(16), { N: 3, r: 8, p: 1, dkLen: 32 })).rejects.toThrow(RangeError);
  });
});

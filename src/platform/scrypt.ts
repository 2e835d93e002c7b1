import type { Scrypt } from 'react-native-quick-crypto/lib/typescript/specs/scrypt.nitro';

import { scryptMaxMem, type ScryptFn } from './scrypt_types';

/** The bytes of a view as an ArrayBuffer of their own (the native side reads whole buffers). */
const ownBuffer = (bytes: Uint8Array): ArrayBuffer => bytes.slice().buffer;

/** scrypt through the native object `load` gives, loaded at the first digest and kept (a failed load is tried again next time). */
export function makeNativeScrypt(load: () => Promise<Pick<Scrypt, 'deriveKey'>>): ScryptFn {
  let native: Promise<Pick<Scrypt, 'deriveKey'>> | undefined;
  return async (password, salt, params) => {
    native ??= load().catch((error: unknown) => {
      native = undefined;
      throw error;
    });
    const key = await (await native).deriveKey(ownBuffer(password), ownBuffer(salt), params.N, params.r, params.p, scryptMaxMem(params), params.dkLen);
    return new Uint8Array(key);
  };
}

/**
 * scrypt in native code: a pure-JavaScript digest is several times slower on
 * a phone's engine. Only the crypto library's native scrypt object is used, not
 * its JavaScript (a Node crypto stand-in of some 400 KB the app has no use for).
 */
export const scrypt: ScryptFn = makeNativeScrypt(async () => {
  const { NitroModules } = await import('./nitro_calls');
  return NitroModules.createHybridObject<Scrypt>('Scrypt');
});

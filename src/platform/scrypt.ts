import { scryptMaxMem, type ScryptFn } from './scrypt_types';

/**
 * scrypt in native code: a pure-JavaScript digest is several times slower on
 * a phone's engine. The native module loads at the first digest, not at start-up.
 */
export const scrypt: ScryptFn = async (password, salt, params) => {
  const { scrypt: nativeScrypt } = await import('react-native-quick-crypto');
  return new Promise((resolve, reject) => {
    nativeScrypt(password, salt, params.dkLen, { N: params.N, r: params.r, p: params.p, maxmem: scryptMaxMem(params) }, (error, key) => {
      if (error || !key) reject(error ?? new Error('scrypt gave no key'));
      else resolve(new Uint8Array(key));
    });
  });
};

/*
 * Wraps Node's callback scrypt in a promise with the signature the app's other scrypt functions
 * share.
 */
import { scrypt as nodeScryptCallback } from 'crypto';

import { scryptMaxMem, type ScryptFn } from './scrypt_types';

/** Node's scrypt, for tests. */
export const nodeScrypt: ScryptFn = (password, salt, params) =>
  new Promise((resolve, reject) => {
    // Node's default memory limit would refuse costlier parameters, so the limit is computed from
    // them.
    nodeScryptCallback(password, salt, params.dkLen, { N: params.N, r: params.r, p: params.p, maxmem: scryptMaxMem(params) }, (error, key) => {
      if (error) reject(error);
      else resolve(new Uint8Array(key));
    });
  });

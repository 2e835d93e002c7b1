import { scryptAsync } from '@noble/hashes/scrypt.js';

import { scryptMaxMem, type ScryptFn } from './scrypt_types';

/** The browser build has no native scrypt: a pure-JavaScript one that yields to the page while it works. */
export const scrypt: ScryptFn = (password, salt, params) => scryptAsync(password, salt, { ...params, maxmem: scryptMaxMem(params) });

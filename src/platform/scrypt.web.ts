import { scryptMaxMem, type ScryptFn } from './scrypt_types';

/**
 * The browser build has no native scrypt: a pure-JavaScript one that yields to
 * the page while it works, loaded on first use (only a card sign-in or sign-up needs it).
 */
export const scrypt: ScryptFn = async (password, salt, params) => {
  const { scryptAsync } = await import('@noble/hashes/scrypt.js');
  return scryptAsync(password, salt, { ...params, maxmem: scryptMaxMem(params) });
};

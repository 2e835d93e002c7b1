'use strict';

// Keys whose values never reach the sandbox's log.
const SECRET_KEY = /pass|pin|pan|otp|expdate|tocard|token|key/i;

/**
 * Builds a masked copy and leaves the input unchanged. A matching key hides its whole value,
 * nested objects included, and the depth limit ends the recursion on circular input.
 */
function maskSecrets(value, depth = 0) {
  if (depth > 32) return '****';
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) ? '****' : maskSecrets(v, depth + 1);
    return out;
  }
  return value;
}

module.exports = { maskSecrets };

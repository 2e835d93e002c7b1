'use strict';

const crypto = require('crypto');
const path = require('path');
const { performance } = require('perf_hooks');

/**
 * Time of one card-user password digest with the app's scrypt parameters:
 * Node's native scrypt (as react-native-quick-crypto runs it on a phone, which
 * is some 2-4x slower than a desktop) and the pure-JavaScript one the web
 * build falls back to.
 */
module.exports = async function cardUserDigest(ctx) {
  const params = require(path.join(ctx.root, 'src/platform/scrypt_params.json'));
  const { N, r, p, dkLen } = params;
  const maxmem = 128 * r * (N + p + 2) + 1024 * 1024;
  const salt = crypto.randomBytes(params.saltBytes);
  const runs = 7;

  const nativeTimes = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await new Promise((resolve, reject) => crypto.scrypt('a typed password', salt, dkLen, { N, r, p, maxmem }, (e) => (e ? reject(e) : resolve())));
    nativeTimes.push(performance.now() - start);
  }

  const { scryptAsync } = await import('@noble/hashes/scrypt.js');
  const jsTimes = [];
  for (let i = 0; i < 3; i++) {
    const start = performance.now();
    await scryptAsync(new TextEncoder().encode('a typed password'), salt, { N, r, p, dkLen, maxmem });
    jsTimes.push(performance.now() - start);
  }

  const label = `N=${N} r=${r} p=${p}`;
  return [
    { name: `card user digest, native (${label})`, values: nativeTimes, unit: 'ms' },
    { name: `card user digest, pure JS (${label})`, values: jsTimes, unit: 'ms' },
  ];
};

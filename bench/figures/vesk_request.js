'use strict';

/**
 * Times two pieces of the gateway client and returns summarised figures, either for a caller that
 * passes a context or when run directly. The loader must patch Node's module system before it
 * requires the client's TypeScript entry, because that entry's imports pass through the patched
 * resolver and the `.ts` hook. The settings, the in-memory store and the set-up loop then come
 * before any request is built. Each figure is reduced here to a single `value`, not left as a list
 * of samples.
 */
const crypto = require('crypto');
const fs = require('fs');
const Module = require('module');
const path = require('path');

const root = path.join(__dirname, '..', '..');

/** Loads the app's TypeScript in plain Node: Babel strips the types, and the two Expo modules get Node stand-ins. */
function loadTypeScript() {
  const babel = require('@babel/core');
  const stubs = {
    'expo-crypto': { randomUUID: () => crypto.randomUUID(), getRandomBytes: (n) => new Uint8Array(crypto.randomBytes(n)) },
    // The store reads an in-memory file here; the real module is never reached.
    'expo-file-system': {},
  };
  for (const [name, exports] of Object.entries(stubs)) {
    // No file needs to exist at this path: `require` finds the cache entry under that name before
    // it would read the disk.
    const file = path.join(root, 'bench', 'out', `stub-${name}.js`);
    const m = new Module(file);
    m.exports = exports;
    m.loaded = true;
    require.cache[file] = m;
  }
  const resolve = Module._resolveFilename;
  // Only the exact stub names are redirected; other requests go to the saved resolver with their
  // arguments unchanged. The patch stays in place for the rest of the process.
  Module._resolveFilename = function (request, ...rest) {
    if (Object.prototype.hasOwnProperty.call(stubs, request)) return path.join(root, 'bench', 'out', `stub-${request}.js`);
    return resolve.call(this, request, ...rest);
  };
  if (!require.extensions['.ts']) {
    require.extensions['.ts'] = (m, filename) => {
      const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
        filename,
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      });
      m._compile(code, filename);
    };
  }
  return require(path.join(root, 'src', 'vesk_consumer', 'index.ts'));
}

/**
 * Sorts a copy, so the caller's order is kept. For 4, 1, 3, 2 the middle pair is 2 and 3, giving
 * 2.5; an empty list gives NaN.
 */
function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const round = (ms) => Math.round(ms * 1000) / 1000;

/**
 * Building one enveloped card request (card, fresh uuid, RSA IPIN block,
 * common fields, the JSON text that goes out), and the gateway set-up (key
 * request, store, key check) against the sandbox.
 */
module.exports = async function vesk(ctx = {}) {
  const vesk = loadTypeScript();
  // Port 0 lets the system pick free ports.
  const own = ctx.sandbox ? null : await require(path.join(root, 'sandbox')).startSandbox({ middlewarePort: 0, gatewayPort: 0 });
  const sandbox = ctx.sandbox || own;
  try {
    vesk.VeskSettings.install({ baseUrl: sandbox.gatewayUrl });
    vesk.VeskLogger.setSink(null);
    vesk.VeskDb.resetForTests(new vesk.MemoryVeskDbFile(null));

    const setups = [];
    for (let i = 0; i < 21; i++) {
      // Nanoseconds as a BigInt; the difference becomes a Number and is divided by 1e6 to give
      // milliseconds.
      const t = process.hrtime.bigint();
      await vesk.VeskConsumer.init('bench-device', undefined, '0912345678', '51');
      setups.push(Number(process.hrtime.bigint() - t) / 1e6);
    }

    const service = new vesk.BalanceInqueryService();
    const card = new vesk.CardModel('6391750000000001', '2712', vesk.VeskConsumer.phoneNumber);
    const build = () => vesk.veskJsonText(service._extendData(service.getReqModel(card, '1234').toJson()));
    // Untimed builds first, so the samples leave out first-call costs.
    for (let i = 0; i < 50; i++) build();
    const builds = [];
    for (let i = 0; i < 500; i++) {
      const t = process.hrtime.bigint();
      build();
      builds.push(Number(process.hrtime.bigint() - t) / 1e6);
    }
    // With 500 samples the percentile index is floor(500 * 0.95) = 475, the 476th smallest.
    return [
      { name: 'card request build with IPIN block (median of 500)', value: round(median(builds)), unit: 'ms' },
      { name: 'card request build, 95th percentile', value: round([...builds].sort((a, b) => a - b)[Math.floor(builds.length * 0.95)]), unit: 'ms' },
      { name: 'gateway set-up against the sandbox (median of 21)', value: round(median(setups)), unit: 'ms' },
    ];
  } finally {
    // A sandbox passed in by the caller stays open, since the caller may still use it.
    if (own) await own.close();
  }
};

if (require.main === module) {
  module.exports().then((rows) => rows.forEach((r) => process.stdout.write(`${r.name}: ${r.value} ${r.unit}\n`)));
}

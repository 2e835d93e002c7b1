'use strict';

const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

/**
 * A release build: no development warnings or logging, and Metro's tree
 * shaking (it drops the exports nothing imports; it needs the whole graph).
 */
const kReleaseEnv = { NODE_ENV: 'production', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Runs a command from the project root; rejects on a non-zero exit. */
function run(cmd, args, { env = {}, quiet = false, cwd = root } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${cmd} ${args.join(' ')} failed (exit ${code})${quiet ? `\n${output.slice(-4000)}` : ''}`));
    });
  });
}

/**
 * Builds the web app with the demo settings, pointed at the sandbox's ports.
 * The settings are baked into the bundle, so a build is made per port pair.
 */
async function buildWeb({ middlewarePort, gatewayPort, outDir, quiet = true }) {
  // Metro's transform cache would keep the settings of an earlier build, and a
  // shared one can be cleared under a build running beside it: each build gets
  // a cache of its own (Metro keeps it under the temp directory).
  await withOwnTmp((tmp) => exportWeb(outDir, quiet, tmp, middlewarePort, gatewayPort));
  deferSharedChunk(outDir);
  return outDir;
}

/**
 * Metro puts the modules that two chunks loaded on demand share into one
 * chunk that index.html runs before anything can paint. The splash needs none
 * of it: it becomes a preload that the app runs before its first such chunk
 * (src/platform/shared_code.web.ts), so the first paint waits only for the entry.
 */
function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const deferred = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g,
    '<link rel="preload" as="script" href="$1" data-deferred-chunk>',
  );
  fs.writeFileSync(file, deferred);
}

/** Runs `fn` with a temp directory of its own, removed afterwards. */
async function withOwnTmp(fn) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'merovan-build-'));
  try {
    return await fn(tmp);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

function exportWeb(outDir, quiet, tmp, middlewarePort, gatewayPort) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    quiet,
    env: {
      TMPDIR: tmp,
      MEROVAN_DEMO: '1',
      MEROVAN_MIDDLEWARE_PORT: String(middlewarePort),
      MEROVAN_GATEWAY_PORT: String(gatewayPort),
      ...kReleaseEnv,
    },
  });
}

module.exports = { buildWeb, kReleaseEnv, run, root, withOwnTmp };

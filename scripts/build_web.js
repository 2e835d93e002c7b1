'use strict';

const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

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
  return outDir;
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
      // The bundle must be a release one: no development warnings, no dev logging.
      NODE_ENV: 'production',
    },
  });
}

module.exports = { buildWeb, run, root, withOwnTmp };

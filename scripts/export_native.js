'use strict';

/**
 * Exports the app for Android and then for iOS into a temp directory that is deleted on success
 * and on failure. Nothing built is kept, so the result is the exit code: 0 when both compile, 1 at
 * the first that does not.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { kReleaseEnv, run } = require('./build_web');

/** Builds the Android (Hermes bytecode) and iOS bundles to prove they compile. */
async function main() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'merovan-native-'));
  try {
    for (const platform of ['android', 'ios']) {
      process.stdout.write(`[export] ${platform}…\n`);
      // Quiet mode collects the tool's output instead of printing it; on failure the end of it
      // comes back in the error message, which the catch below prints.
      await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, platform)], {
        quiet: true,
        env: { MEROVAN_DEMO: '1', ...kReleaseEnv },
      });
      process.stdout.write(`[export] ${platform} bundle built\n`);
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

main().catch((e) => {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
});

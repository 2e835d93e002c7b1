'use strict';

/**
 * Renders the app's mark (src/widgets/art/orvik_logo_shape.ts) into the PNG
 * picture a phone's splash and login show (assets/splash-brand.png), so that
 * the first screen needs no vector drawing library, and notes what it was
 * rendered from. Run after changing the mark:  node scripts/render_logo.js
 */

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ts = require('typescript');
const { chromium } = require('playwright-core');

const { launchOptions } = require('./find_chromium');

const root = path.join(__dirname, '..');
const kShape = path.join(root, 'src/widgets/art/orvik_logo_shape.ts');
const kOut = path.join(root, 'src/widgets/art/orvik_logo_picture.ts');
const kNativeSplash = path.join(root, 'assets/splash-brand.png');
/** Pixels per side: sharp at the splash's size on a dense screen. */
const kSize = 384;

function loadShape() {
  const { outputText } = ts.transpileModule(fs.readFileSync(kShape, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 } });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
}

async function main() {
  const markup = loadShape().logoSvgMarkup(kSize);
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: kSize, height: kSize } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    const fingerprint = crypto.createHash('sha256').update(markup).digest('hex');
    fs.writeFileSync(
      kOut,
      [
        '// Written by scripts/render_logo.js from orvik_logo_shape.ts; run it again after changing the mark.',
        '',
        `/** The mark's SVG document (at ${kSize} px) the picture assets/splash-brand.png was rendered from, as a SHA-256. */`,
        `export const kLogoPictureFingerprint = '${fingerprint}';`,
        `export const kLogoPictureSize = ${kSize};`,
        '',
      ].join('\n'),
    );
    // The phone's native splash screen shows this picture before the script runs (app.json), the app's own after it.
    fs.writeFileSync(kNativeSplash, png);
    process.stdout.write(`wrote ${path.relative(root, kOut)} and ${path.relative(root, kNativeSplash)} (${png.length} bytes of PNG)\n`);
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  process.stderr.write(`${e.stack || e}\n`);
  process.exit(1);
});

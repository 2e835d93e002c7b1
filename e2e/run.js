'use strict';

/**
 * End-to-end tests: the web build, pointed at a sandbox on free ports, served
 * on 127.0.0.1 and driven in headless Chromium by playwright-core.
 *
 *   npm run e2e                  every test
 *   E2E_FILTER=splash npm run e2e   only tests whose file or name contains it
 */

const fs = require('fs');
const os = require('os');
const path = require('path');

const { chromium } = require('playwright-core');

const { startSandbox } = require('../sandbox');
const { createAudit } = require('./axe_audit');
const { buildWeb, root } = require('../scripts/build_web');
const { launchOptions } = require('../scripts/find_chromium');
const { startStaticServer } = require('../scripts/static_server');

const kViewport = { width: 317, height: 814 };
const kScreenshotSizes = [kViewport, { width: 390, height: 844 }];
const kOutput = path.join(root, 'output');

function loadTests(filter) {
  const dir = path.join(__dirname, 'tests');
  const tests = [];
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.e2e.js')).sort()) {
    for (const test of require(path.join(dir, file))) {
      const id = `${file.replace(/\.e2e\.js$/, '')}: ${test.name}`;
      if (!filter || id.includes(filter)) tests.push({ ...test, id });
    }
  }
  return tests;
}

function slug(text) {
  return text.replace(/[^a-zA-Z0-9_-]+/g, '_').replace(/^_+|_+$/g, '');
}

async function runOne(browser, test, env, audited) {
  const context = await browser.newContext({ viewport: kViewport, locale: test.locale || 'en-US' });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  const audit = createAudit(audited);
  const ctx = {
    page,
    baseUrl: env.baseUrl,
    sandbox: env.sandbox,
    async setViewport(width, height) {
      await page.setViewportSize({ width, height });
    },
    async screenshot(name) {
      const current = page.viewportSize();
      const dir = path.join(kOutput, 'screenshots');
      fs.mkdirSync(dir, { recursive: true });
      for (const size of kScreenshotSizes) {
        await page.setViewportSize(size);
        await page.waitForTimeout(150);
        await page.screenshot({ path: path.join(dir, `${slug(name)}-${size.width}x${size.height}.png`) });
      }
      await page.setViewportSize(current);
      await page.waitForTimeout(150);
      await audit.check(page, `screenshot ${name}`);
    },
    async expectRoute(route, timeoutMs = 5000) {
      await page.locator(`[data-testid="route:${route}"]`).last().waitFor({ state: 'visible', timeout: timeoutMs });
      await audit.check(page, `route ${route}`, route);
    },
    /** Audits what the page shows now (a sheet or a dialog over a screen). */
    async audit(where) {
      await audit.check(page, where);
    },
  };
  try {
    await page.goto(env.baseUrl);
    await test.run(ctx);
    if (pageErrors.length) throw new Error(`uncaught error in the page: ${pageErrors[0]}`);
    const violations = audit.failure();
    if (violations) throw violations;
  } catch (e) {
    const dir = path.join(kOutput, 'failures');
    fs.mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, `${slug(test.id)}.png`) }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

async function main() {
  const tests = loadTests(process.env.E2E_FILTER);
  if (!tests.length) throw new Error('no end-to-end test matched');
  // Fails here, before the build, when no browser is installed.
  const options = launchOptions();

  const sandbox = await startSandbox({ middlewarePort: 0, gatewayPort: 0 });
  let web;
  let browser;
  let outDir;
  let failed = 0;
  try {
    // A build of its own: the sandbox's ports are baked into it.
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'merovan-e2e-'));
    process.stdout.write('[e2e] building the web app…\n');
    await buildWeb({ middlewarePort: sandbox.middlewarePort, gatewayPort: sandbox.gatewayPort, outDir });
    web = await startStaticServer({ dir: outDir });
    browser = await chromium.launch(options);
    const env = { baseUrl: `${web.url}/`, sandbox: { middlewareUrl: sandbox.middlewareUrl, gatewayUrl: sandbox.gatewayUrl, ctx: sandbox.ctx } };
    // Screens in a state already audited by an earlier test are not audited again.
    const audited = new Set();
    for (const test of tests) {
      const started = Date.now();
      try {
        await runOne(browser, test, env, audited);
        process.stdout.write(`  ✓ ${test.id} (${Date.now() - started} ms)\n`);
      } catch (e) {
        failed += 1;
        // An accessibility report is printed whole: each line names a rule, a node and its target.
        const text = e && e.accessibilityReport ? e.message : String(e && e.stack ? e.stack : e).split('\n').slice(0, 6).join('\n    ');
        process.stdout.write(`  ✗ ${test.id}\n    ${text}\n`);
      }
    }
  } finally {
    if (browser) await browser.close();
    if (web) await web.close();
    await sandbox.close();
    if (outDir) fs.rmSync(outDir, { recursive: true, force: true });
  }
  process.stdout.write(`[e2e] ${tests.length - failed} passed, ${failed} failed\n`);
  if (failed) process.exit(1);
}

main().catch((e) => {
  process.stderr.write(`[e2e] ${e.message}\n`);
  process.exit(1);
});

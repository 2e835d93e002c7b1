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
const { createAudit, eachLanguage } = require('./axe_audit');
const { registerAudit } = require('./overlay_audit');
const { unusedAllowances } = require('./screen_walk');
const { callCentre: demoCallCentre } = require('../config/demo.json');
const { buildWeb, root } = require('../scripts/build_web');
const { launchOptions } = require('../scripts/find_chromium');
const { startStaticServer } = require('../scripts/static_server');

const kViewport = { width: 317, height: 814 };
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

// Every text the app shows is sampled as it changes (at most every 150 ms), so a receipt or card screen
// seen only briefly is still read; what is typed into a field is no part of the page text.
const kRecordShownTexts = () => {
  const shown = new Set();
  window.__shownTexts = shown;
  let last = 0;
  let pending = null;
  const sample = () => {
    pending = null;
    last = Date.now();
    if (document.body) shown.add(document.body.innerText);
  };
  const onChange = () => {
    if (pending) return;
    pending = setTimeout(sample, Math.max(0, 150 - (Date.now() - last)));
  };
  document.addEventListener('DOMContentLoaded', () => new MutationObserver(onChange).observe(document.body, { childList: true, subtree: true, characterData: true }));
};

/** The secrets of the seeded data that no console line or shown text may hold: passwords, IPINs and whole card numbers. */
function seededSecrets(state) {
  const passwords = Object.values(state.users || {}).map((u) => u.password).filter(Boolean);
  const cards = (state.cards || []).map((c) => c.pan).filter(Boolean);
  const ipins = (state.cards || []).map((c) => c.pin).filter(Boolean);
  return { passwords: [...new Set(passwords)], cards: [...new Set(cards)], ipins: [...new Set(ipins)] };
}

/** Where a text gives a secret away: a password anywhere, a card number even when grouped, an IPIN as a number of its own. */
function leaksIn(text, secrets) {
  const found = [];
  for (const p of secrets.passwords) if (text.includes(p)) found.push(`password ${p.slice(0, 2)}…`);
  // "6391-7500-0000-0002" and "6391 7500 0000 0002" are the whole number too.
  const joined = text.replace(/(\d)[-\s\u00a0](?=\d)/g, '$1');
  for (const c of secrets.cards) if (joined.includes(c)) found.push(`card ${c.slice(0, 6)}…`);
  for (const i of secrets.ipins) if (new RegExp(`(^|[^0-9])${i}([^0-9]|$)`).test(text)) found.push('an IPIN');
  return found;
}

/** Fails the run when any console line or shown text of any test gives a seeded secret away. */
function checkNoSecretsShown(seen, secrets) {
  const leaks = [];
  for (const { id, kind, text } of seen) {
    for (const leak of leaksIn(text, secrets)) leaks.push(`${id}: ${leak} in ${kind}`);
  }
  return [...new Set(leaks)];
}

function slug(text) {
  return text.replace(/[^a-zA-Z0-9_-]+/g, '_').replace(/^_+|_+$/g, '');
}

async function runOne(browser, test, env, audited) {
  // A test may ask for a denser screen, to see it as sharply as an image saved from it.
  const context = await browser.newContext({ viewport: kViewport, locale: test.locale || 'en-US', deviceScaleFactor: test.deviceScaleFactor || 1 });
  await context.addInitScript(kRecordShownTexts);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  const audit = createAudit(audited);
  page.on('console', (m) => env.seen.push({ id: test.id, kind: 'a console line', text: m.text() }));
  const ctx = {
    page,
    baseUrl: env.baseUrl,
    sandbox: env.sandbox,
    async setViewport(width, height) {
      await page.setViewportSize({ width, height });
    },
    /** Saves the screen at 317 wide in both languages (the app's language first), then audits it. */
    async screenshot(name) {
      const current = page.viewportSize();
      const dir = path.join(kOutput, 'screenshots');
      fs.mkdirSync(dir, { recursive: true });
      const base = slug(name).replace(/[-_](en|ar)$/, '');
      await page.setViewportSize(kViewport);
      await eachLanguage(page, async (lang) => {
        await page.waitForTimeout(250);
        await page.screenshot({ path: path.join(dir, `${base}-${lang || 'any'}-${kViewport.width}x${kViewport.height}.png`) });
      });
      await page.setViewportSize(current);
      await page.waitForTimeout(150);
      await audit.check(page, `screenshot ${name}`);
    },
    async expectRoute(route, timeoutMs = 5000) {
      const start = Date.now();
      await page.locator(`[data-testid="route:${route}"]`).last().waitFor({ state: 'visible', timeout: timeoutMs });
      // The login is built beneath the splash, where the browser counts it visible: it is shown once the splash has left.
      if (route !== '/splash') await page.locator('[data-testid="route:/splash"]').waitFor({ state: 'detached', timeout: Math.max(1, timeoutMs - (Date.now() - start)) });
      await audit.check(page, `route ${route}`, route);
    },
    /** Audits what the page shows now (a sheet or a dialog over a screen). */
    async audit(where) {
      await audit.check(page, where);
    },
  };
  registerAudit(page, (where, shot) => (shot ? ctx.screenshot(shot) : audit.check(page, where)));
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
    const texts = await page.evaluate(() => [...(window.__shownTexts || []), document.body ? document.body.innerText : '']).catch(() => []);
    for (const text of texts) env.seen.push({ id: test.id, kind: 'the page text', text });
    await context.close();
  }
}

async function main() {
  const tests = loadTests(process.env.E2E_FILTER);
  if (!tests.length) throw new Error('no end-to-end test matched');
  // Fails here, before the build, when no browser is installed.
  const options = launchOptions();

  const sandbox = await startSandbox({ middlewarePort: 0, gatewayPort: 0 });
  // Taken before any test changes a password.
  const secrets = seededSecrets(sandbox.ctx.state);
  // The demo's call-centre number is the seeded IPIN's digits; the About text would read as a leak.
  if (!process.env.MEROVAN_CALL_CENTRE && secrets.ipins.includes(demoCallCentre)) process.env.MEROVAN_CALL_CENTRE = '8000';
  const seen = [];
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
    // Screens in a state already audited by an earlier test are not audited again.
    const audited = new Set();
    const env = { baseUrl: `${web.url}/`, seen, sandbox: { middlewareUrl: sandbox.middlewareUrl, gatewayUrl: sandbox.gatewayUrl, ctx: sandbox.ctx } };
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
  if (!process.env.E2E_FILTER) for (const why of unusedAllowances()) process.stdout.write(`[e2e] walk allowance no longer needed: ${why}\n`);
  const leaks = checkNoSecretsShown(seen, secrets);
  const screens = seen.filter((s) => s.kind === 'the page text').length;
  process.stdout.write(`[e2e] secrets check over ${seen.length - screens} console lines and ${screens} screen texts: ${leaks.length ? 'FAILED' : 'none shown'}\n`);
  for (const leak of leaks) process.stdout.write(`  ✗ ${leak}\n`);
  if (failed || leaks.length) process.exit(1);
}

main().catch((e) => {
  process.stderr.write(`[e2e] ${e.message}\n`);
  process.exit(1);
});

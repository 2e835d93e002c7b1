'use strict';

/**
 * Benchmarks: sizes of the web and Android builds and the web build's start in
 * Chromium, each beside the same figure for a blank Expo app of the same SDK
 * built in the same run (the floor) and beside its goal. Page runs take turns,
 * blank then app, unslowed and with the CPU slowed 4x (a mid-range phone);
 * min / median / max are printed. Then every module of bench/figures/ adds its
 * own figures. Prints; asserts nothing.
 *
 *   npm run bench
 *   BENCH_RUNS=9 npm run bench      page runs per app and CPU rate
 *   BENCH_ONLY=lists npm run bench  the figure modules whose file name has it
 */

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { startSandbox } = require('../sandbox');
const { buildWeb, kReleaseEnv, run, root, withOwnTmp } = require('../scripts/build_web');
const { launchOptions } = require('../scripts/find_chromium');
const { startStaticServer } = require('../scripts/static_server');
const { fmtValue, printRow, stats } = require('./report');

const out = path.join(__dirname, 'out');
const kSlow = 4;

function filesUnder(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, f))
    .filter((f) => (!ext || f.endsWith(ext)) && fs.statSync(f).isFile());
}

const gzipOf = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function webJsSize(dist) {
  const files = filesUnder(path.join(dist, '_expo', 'static', 'js', 'web'), '.js');
  // The scripts index.html runs before anything can paint.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => path.join(dist, m[1])));
  let raw = 0;
  let gzip = 0;
  let entryGzip = 0;
  for (const f of files) {
    const z = gzipOf(f);
    raw += fs.statSync(f).size;
    gzip += z;
    if (entry.has(f)) entryGzip += z;
  }
  return { raw, gzip, entryGzip };
}

const sizeOf = (files) => files.reduce((n, f) => n + fs.statSync(f).size, 0);
const hermesSize = (dist) => sizeOf(filesUnder(path.join(dist, '_expo', 'static', 'js', 'android'), '.hbc'));
const isFont = (f) => /\.(ttf|otf|woff2?)$/.test(f);

/** An export's Android assets (stored without their extension) with their extensions, from its metadata. */
function androidAssets(dist) {
  const metadata = JSON.parse(fs.readFileSync(path.join(dist, 'metadata.json'), 'utf8'));
  return (metadata.fileMetadata.android?.assets ?? []).map((a) => ({ file: path.join(dist, a.path), ext: a.ext }));
}

/** Copies the blank app under bench/out so it resolves the project's node_modules. */
function prepareBlank() {
  const dir = path.join(out, 'blank-app');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const src = path.join(__dirname, 'blank');
  fs.copyFileSync(path.join(src, 'App.tsx.txt'), path.join(dir, 'App.tsx'));
  fs.copyFileSync(path.join(src, 'index.ts.txt'), path.join(dir, 'index.ts'));
  fs.copyFileSync(path.join(src, 'app.json'), path.join(dir, 'app.json'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }, null, 2));
  return dir;
}

async function exportApp(projectDir, platform, outDir, env) {
  await withOwnTmp((tmp) =>
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], { quiet: true, env: { TMPDIR: tmp, ...env }, cwd: projectDir }),
  );
}

/** A fresh page at a CPU rate (1 is unslowed). */
async function openPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 317, height: 814 } });
  const page = await context.newPage();
  if (rate !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/**
 * Watches for a screen being usable, stamped at the next painted frame: the
 * login's account field taking text (typing enabled and the splash gone), or
 * the blank app's own text, which its script draws.
 */
function watchReady(which) {
  const ready =
    which === 'login'
      ? () => {
          const field = document.querySelector('[data-testid="route:/login"] input');
          return field && !field.disabled && !document.querySelector('[data-testid="route:/splash"]');
        }
      : () => document.body?.innerText.includes('Open up App.tsx');
  window.__ready = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    const start = () => observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true, characterData: true });
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);
  });
}

const firstPaintOf = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null, null, { timeout: 30000 })
    .then((h) => h.jsonValue());

/** One start of the blank app: its first paint, and when its script's screen is up. */
async function blankStart(browser, url, rate) {
  const { context, page } = await openPage(browser, rate);
  try {
    await page.addInitScript(watchReady, 'blank');
    await page.goto(url);
    const paint = await firstPaintOf(page);
    return { paint, ready: await page.evaluate(() => window.__ready) };
  } finally {
    await context.close();
  }
}

/** One start of the app: first paint, login ready, and the JavaScript and font bytes fetched until then. */
async function appStart(browser, url, dist, rate) {
  const { context, page } = await openPage(browser, rate);
  try {
    await page.addInitScript(watchReady, 'login');
    await page.goto(url);
    const paint = await firstPaintOf(page);
    const ready = await page.evaluate(() => window.__ready);
    const fetched = await page.evaluate((until) => performance.getEntriesByType('resource').filter((e) => e.responseEnd <= until).map((e) => e.name), ready);
    let js = 0;
    let fonts = 0;
    for (const name of new Set(fetched)) {
      const file = path.join(dist, decodeURIComponent(new URL(name).pathname));
      if (!fs.existsSync(file)) continue;
      if (file.endsWith('.js')) js += gzipOf(file);
      else if (isFont(file)) fonts += fs.statSync(file).size;
    }
    return { paint, ready, js, fonts };
  } finally {
    await context.close();
  }
}

async function startFigures(browser, appUrl, blankUrl, appDist, runs, blankJs) {
  const rows = [];
  for (const rate of [1, kSlow]) {
    const blank = [];
    const app = [];
    // One warm-up each, so that neither pays for the browser's first start.
    await blankStart(browser, blankUrl, rate);
    await appStart(browser, appUrl, appDist, rate);
    for (let i = 0; i < runs; i += 1) {
      blank.push(await blankStart(browser, blankUrl, rate));
      app.push(await appStart(browser, appUrl, appDist, rate));
    }
    const cpu = rate === 1 ? 'unslowed' : `CPU ${rate}x slower`;
    const blankPaint = stats(blank.map((r) => r.paint)).median;
    const blankReady = stats(blank.map((r) => r.ready)).median;
    const slow = rate === kSlow;
    rows.push({ name: `first paint, ${cpu}`, values: app.map((r) => r.paint), unit: 'ms', floor: blankPaint, goal: slow ? { maxRatio: 0.5 } : undefined });
    // The blank app is usable once its script has drawn its screen, which is what the login is measured against.
    rows.push({ name: `login accepts text, ${cpu}`, values: app.map((r) => r.ready), unit: 'ms', floor: blankReady });
    rows.push({
      name: `login accepts text after the first paint, ${cpu}`,
      values: app.map((r) => r.ready - r.paint),
      unit: 'ms',
      goal: slow ? { max: 3100 } : undefined,
    });
    if (slow) {
      rows.push({ name: 'web JavaScript, gzip, loaded before the login is usable', values: app.map((r) => r.js), unit: 'B', floor: blankJs.gzip, goal: { maxRatio: 2 } });
      rows.push({ name: 'font bytes loaded before the login is usable', values: app.map((r) => r.fonts), unit: 'B', goal: { max: 150 * 1024 } });
    }
  }
  return rows;
}

async function main() {
  const runs = Number(process.env.BENCH_RUNS || 7);
  fs.mkdirSync(out, { recursive: true });
  const sandbox = await startSandbox({ middlewarePort: 0, gatewayPort: 0 });
  let browser;
  const servers = [];
  try {
    process.stdout.write('[bench] building the app and the blank app (web, android)…\n');
    const appWeb = path.join(out, 'app-web');
    const appAndroid = path.join(out, 'app-android');
    await buildWeb({ middlewarePort: sandbox.middlewarePort, gatewayPort: sandbox.gatewayPort, outDir: appWeb });
    await exportApp(root, 'android', appAndroid, { MEROVAN_DEMO: '1', ...kReleaseEnv });
    const blank = prepareBlank();
    const blankWeb = path.join(out, 'blank-web');
    const blankAndroid = path.join(out, 'blank-android');
    // The floor is built with the app's own build flags, so the ratios compare the code and not the flags.
    await exportApp(blank, 'web', blankWeb, kReleaseEnv);
    await exportApp(blank, 'android', blankAndroid, kReleaseEnv);

    const appJs = webJsSize(appWeb);
    const blankJs = webJsSize(blankWeb);
    const assets = androidAssets(appAndroid);
    const fonts = assets.filter((a) => isFont(`.${a.ext}`));
    const rows = [
      { name: 'web JavaScript, raw', value: appJs.raw, unit: 'B', floor: blankJs.raw },
      { name: 'web JavaScript, gzip', value: appJs.gzip, unit: 'B', floor: blankJs.gzip, goal: { maxRatio: 4 } },
      { name: 'web JavaScript, gzip, loaded before the first paint', value: appJs.entryGzip, unit: 'B', floor: blankJs.entryGzip },
      { name: 'Android Hermes bundle', value: hermesSize(appAndroid), unit: 'B', floor: hermesSize(blankAndroid), goal: { maxRatio: 2.5 } },
      { name: 'Android assets', value: sizeOf(assets.map((a) => a.file)), unit: 'B', floor: sizeOf(androidAssets(blankAndroid).map((a) => a.file)) },
      { name: `Android assets: fonts (${fonts.length} files)`, value: sizeOf(fonts.map((a) => a.file)), unit: 'B' },
    ];

    const appServer = await startStaticServer({ dir: appWeb });
    const blankServer = await startStaticServer({ dir: blankWeb });
    servers.push(appServer, blankServer);
    browser = await chromium.launch(launchOptions());
    rows.push(...(await startFigures(browser, `${appServer.url}/`, `${blankServer.url}/`, appWeb, runs, blankJs)));

    process.stdout.write(`\n[bench] app vs blank Expo app (page runs: ${runs} each, taking turns)\n`);
    rows.forEach(printRow);

    const ctx = { root, sandbox, browser, appUrl: `${appServer.url}/`, stats, openPage, kSlow, launchOptions, fmtValue };
    const dir = path.join(__dirname, 'figures');
    const only = process.env.BENCH_ONLY;
    for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js')).sort()) {
      if (only && !file.includes(only)) continue;
      process.stdout.write(`\n[bench] ${file.replace(/\.js$/, '')}\n`);
      try {
        const figures = await require(path.join(dir, file))(ctx);
        figures.forEach(printRow);
      } catch (e) {
        process.stdout.write(`  failed: ${e.message}\n`);
        process.exitCode = 1;
      }
    }
  } finally {
    if (browser) await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await sandbox.close();
  }
}

main().catch((e) => {
  process.stderr.write(`[bench] ${e.message}\n`);
  process.exit(1);
});

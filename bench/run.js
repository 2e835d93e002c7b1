'use strict';

/**
 * Benchmarks: sizes of the web and Android bundles and the web build's time to
 * first paint in Chromium, each beside the same figure for a blank Expo app of
 * the same SDK built in the same run (the floor). Then every module of
 * bench/figures/ adds its own figures. Prints; asserts nothing.
 *
 *   npm run bench
 *   BENCH_RUNS=9 npm run bench      paint runs per app (median printed)
 *   BENCH_ONLY=vesk npm run bench   the figure modules whose file name has it
 */

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chromium } = require('playwright-core');

const { startSandbox } = require('../sandbox');
const { buildWeb, run, root, withOwnTmp } = require('../scripts/build_web');
const { launchOptions } = require('../scripts/find_chromium');
const { startStaticServer } = require('../scripts/static_server');

const out = path.join(__dirname, 'out');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function filesUnder(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, f))
    .filter((f) => f.endsWith(ext) && fs.statSync(f).isFile());
}

function webJsSize(dist) {
  const files = filesUnder(path.join(dist, '_expo', 'static', 'js', 'web'), '.js');
  // The scripts index.html loads before anything can paint.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => path.join(dist, m[1])));
  let raw = 0;
  let gzip = 0;
  let entryGzip = 0;
  for (const f of files) {
    const data = fs.readFileSync(f);
    const z = zlib.gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gzip += z;
    if (entry.has(f)) entryGzip += z;
  }
  return { raw, gzip, entryGzip };
}

function hermesSize(dist) {
  return filesUnder(path.join(dist, '_expo', 'static', 'js', 'android'), '.hbc').reduce((n, f) => n + fs.statSync(f).size, 0);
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

async function exportApp(projectDir, platform, outDir, env = {}) {
  await withOwnTmp((tmp) =>
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      quiet: true,
      env: { NODE_ENV: 'production', TMPDIR: tmp, ...env },
      cwd: projectDir,
    }),
  );
}

/** Median time from navigation start to the first contentful paint. */
async function firstPaint(browser, url, runs) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 317, height: 814 } });
    const page = await context.newPage();
    await page.goto(url);
    const fcp = await page.waitForFunction(
      () => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        return entry ? entry.startTime : null;
      },
      null,
      { timeout: 20000 },
    );
    times.push(await fcp.jsonValue());
    await context.close();
  }
  return median(times);
}

/** Gzip size of the JavaScript files the page had loaded once `route` showed. */
async function jsLoadedFor(browser, url, dist, route) {
  const context = await browser.newContext({ viewport: { width: 317, height: 814 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(`[data-testid="route:${route}"]`).last().waitFor({ state: 'visible', timeout: 20000 });
  const names = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));
  await context.close();
  let gzip = 0;
  for (const name of new Set(names)) {
    const file = path.join(dist, new URL(name).pathname);
    if (fs.existsSync(file)) gzip += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }
  return gzip;
}

function fmtValue(value, unit) {
  if (unit === 'B') return value >= 1024 ? `${(value / 1024).toFixed(1)} KB` : `${value} B`;
  return `${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}`;
}

function printRow({ name, value, unit, floor }) {
  const ratio = floor ? `  ${(value / floor).toFixed(2)}x the blank app (${fmtValue(floor, unit)})` : '';
  process.stdout.write(`  ${name.padEnd(46)} ${fmtValue(value, unit).padStart(12)}${ratio}\n`);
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
    await exportApp(root, 'android', appAndroid, { MEROVAN_DEMO: '1' });
    const blank = prepareBlank();
    const blankWeb = path.join(out, 'blank-web');
    const blankAndroid = path.join(out, 'blank-android');
    await exportApp(blank, 'web', blankWeb);
    await exportApp(blank, 'android', blankAndroid);

    const appJs = webJsSize(appWeb);
    const blankJs = webJsSize(blankWeb);
    const rows = [
      { name: 'web JavaScript, raw', value: appJs.raw, unit: 'B', floor: blankJs.raw },
      { name: 'web JavaScript, gzip', value: appJs.gzip, unit: 'B', floor: blankJs.gzip },
      { name: 'web JavaScript, gzip, loaded before the first paint', value: appJs.entryGzip, unit: 'B', floor: blankJs.entryGzip },
      { name: 'Android Hermes bundle', value: hermesSize(appAndroid), unit: 'B', floor: hermesSize(blankAndroid) },
    ];

    const appServer = await startStaticServer({ dir: appWeb });
    const blankServer = await startStaticServer({ dir: blankWeb });
    servers.push(appServer, blankServer);
    browser = await chromium.launch(launchOptions());
    // One warm-up each, so that neither pays for the browser's first start.
    await firstPaint(browser, `${blankServer.url}/`, 1);
    await firstPaint(browser, `${appServer.url}/`, 1);
    const blankPaint = await firstPaint(browser, `${blankServer.url}/`, runs);
    const appPaint = await firstPaint(browser, `${appServer.url}/`, runs);
    rows.push({ name: `first paint of the splash (median of ${runs})`, value: appPaint, unit: 'ms', floor: blankPaint });
    rows.push({
      name: 'web JavaScript loaded to show the login, gzip',
      value: await jsLoadedFor(browser, `${appServer.url}/`, appWeb, '/login'),
      unit: 'B',
      floor: blankJs.gzip,
    });

    process.stdout.write('\n[bench] app vs blank Expo app\n');
    rows.forEach(printRow);

    const ctx = { root, sandbox, browser, appUrl: `${appServer.url}/`, median, launchOptions };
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

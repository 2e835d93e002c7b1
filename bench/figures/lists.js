'use strict';

const { onRoute, signIn, startWithLanguage, tapButton } = require('../../e2e/tests/signin_steps');

// Seeded in sandbox/seed/users_bench.js: 1000 history rows and 1000 statement movements.
const kAccount = ['10000000081', 'Bench@1234'];
const kScrollMs = 4000;
const kRounds = 10;

/** In the page: long tasks and frames from now on, read back by `__stopWatch()`. */
function startWatch() {
  const tasks = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)));
  observer.observe({ type: 'longtask' });
  let frames = 0;
  let running = true;
  const start = performance.now();
  const tick = () => {
    if (!running) return;
    frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__stopWatch = () => {
    running = false;
    observer.disconnect();
    const seconds = (performance.now() - start) / 1000;
    return { fps: frames / seconds, longTasks: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0 };
  };
}

/** Time from a tap on `target` until `row` shows, then long tasks and frame rate over a few seconds of wheel scrolling. */
async function measureList(page, tap, row) {
  const tapAt = await page.evaluate(() => performance.now());
  await tap();
  await row.first().waitFor({ state: 'visible', timeout: 30000 });
  const firstRows = (await page.evaluate(() => performance.now())) - tapAt;
  const box = await row.first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(startWatch);
  const end = Date.now() + kScrollMs;
  while (Date.now() < end) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  const watch = await page.evaluate(() => window.__stopWatch());
  return { firstRows, ...watch };
}

async function signedIn(ctx) {
  const { context, page } = await ctx.openPage(ctx.browser, ctx.kSlow);
  await page.goto(ctx.appUrl);
  await startWithLanguage(page, 'en');
  await onRoute(page, '/login').getByTestId('login-button').waitFor({ state: 'visible', timeout: 20000 });
  await signIn(page, kAccount[0], kAccount[1]);
  await onRoute(page, '/account-main').waitFor({ state: 'visible', timeout: 20000 });
  return { context, page };
}

async function history(ctx) {
  const { context, page } = await signedIn(ctx);
  try {
    const shell = onRoute(page, '/account-main');
    return await measureList(page, () => shell.getByRole('tab', { name: 'Transaction History', exact: true }).click(), shell.getByTestId('account-tx-success'));
  } finally {
    await context.close();
  }
}

async function openStatementChoice(page) {
  const shell = onRoute(page, '/account-main');
  await shell.getByRole('tab', { name: 'Services', exact: true }).click();
  await shell.getByRole('button', { name: 'Statement', exact: true }).last().click();
  await onRoute(page, '/select-account-statement').waitFor({ state: 'visible', timeout: 10000 });
}

async function statement(ctx) {
  const { context, page } = await signedIn(ctx);
  try {
    await openStatementChoice(page);
    const rows = onRoute(page, '/account-statement').getByRole('button', { name: /^\d{4}-\d{2}-\d{2} / });
    return await measureList(page, () => tapButton(page, '/select-account-statement', 'PROCEED'), rows);
  } finally {
    await context.close();
  }
}

/** One round: ten screens opened and left (the four tabs, the statement, its choice, a receipt…). */
async function tenScreens(page) {
  const shell = onRoute(page, '/account-main');
  const tab = (name) => shell.getByRole('tab', { name, exact: true }).click();
  await tab('Transaction History');
  await shell.getByTestId('account-tx-success').first().waitFor({ state: 'visible', timeout: 20000 });
  await shell.getByTestId('account-tx-success').first().click();
  await onRoute(page, '/receipt-route').waitFor({ state: 'visible', timeout: 10000 });
  await page.goBack();
  await tab('Settings');
  await tab('Home');
  await openStatementChoice(page);
  await tapButton(page, '/select-account-statement', 'PROCEED');
  await onRoute(page, '/account-statement').getByRole('button', { name: /^\d{4}-\d{2}-\d{2} / }).first().waitFor({ state: 'visible', timeout: 20000 });
  await page.goBack();
  await page.goBack();
  await onRoute(page, '/account-main').waitFor({ state: 'visible', timeout: 10000 });
  await tab('Home');
}

async function heapRounds(ctx) {
  const { context, page } = await signedIn(ctx);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // One warm-up round loads the code and fills the caches.
    await tenScreens(page);
    const sizes = [await heap()];
    for (let i = 0; i < kRounds; i += 1) {
      await tenScreens(page);
      sizes.push(await heap());
    }
    return sizes;
  } finally {
    await context.close();
  }
}

module.exports = async function listFigures(ctx) {
  const cpu = `CPU ${ctx.kSlow}x slower`;
  const rows = [];
  for (const [label, run] of [
    ['1000-row history', history],
    ['1000-row statement', statement],
  ]) {
    const r = await run(ctx);
    rows.push({ name: `${label}: tap to first rows (${cpu})`, value: Math.round(r.firstRows), unit: 'ms', goal: { max: 300 } });
    rows.push({ name: `${label}: frame rate while scrolling`, value: Math.round(r.fps * 10) / 10, unit: 'fps', goal: { min: 55 } });
    rows.push({ name: `${label}: long tasks while scrolling`, value: r.longTasks, unit: 'tasks' });
    rows.push({ name: `${label}: longest task while scrolling`, value: Math.round(r.longest), unit: 'ms', goal: { max: 50 } });
  }
  const sizes = await heapRounds(ctx);
  const growth = ((sizes[sizes.length - 1] - sizes[0]) / sizes[0]) * 100;
  rows.push({ name: `JS heap after a warm-up round of ten screens (${cpu})`, value: sizes[0], unit: 'B' });
  rows.push({ name: `JS heap after ${kRounds} more rounds`, value: sizes[sizes.length - 1], unit: 'B' });
  rows.push({ name: `JS heap growth over ${kRounds} rounds`, value: Math.round(growth * 100) / 100, unit: '%', goal: { max: 1, strict: true } });
  return rows;
};

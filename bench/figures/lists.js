'use strict';

const { tapButton } = require('../../e2e/tests/signin_steps');
const { onRoute, openStatementChoice, signedIn } = require('../account_steps');

const kScrollMs = 4000;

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

async function history(ctx) {
  const { context, page } = await signedIn(ctx);
  try {
    const shell = onRoute(page, '/account-main');
    return await measureList(page, () => shell.getByRole('tab', { name: 'Transaction History', exact: true }).click(), shell.getByTestId('account-tx-success'));
  } finally {
    await context.close();
  }
}

async function statement(ctx) {
  const { context, page } = await signedIn(ctx);
  try {
    await openStatementChoice(page);
    const rows = onRoute(page, '/account-statement').getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ });
    return await measureList(page, () => tapButton(page, '/select-account-statement', 'PROCEED'), rows);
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
  return rows;
};

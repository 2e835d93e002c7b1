'use strict';

const { tapButton } = require('../../e2e/tests/signin_steps');
const { onRoute, openStatementChoice, signedIn } = require('../account_steps');

const kScrollMs = 4000;
const kRuns = Number(process.env.BENCH_LISTS_RUNS || 5);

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

/**
 * In the page: the time from the next pointer-down to the second frame after
 * an element matching `selector` (whose text matches `text`, when given) is in
 * the document, read back from `__firstRows` (as the sign-in figure times the shell).
 */
function armFirstRows([selector, text]) {
  window.__firstRows = new Promise((resolve) => {
    let tapAt = null;
    document.addEventListener('pointerdown', () => (tapAt = performance.now()), { capture: true, once: true });
    const pattern = text ? new RegExp(text) : null;
    const seen = () => [...document.querySelectorAll(selector)].some((e) => !pattern || pattern.test(e.textContent ?? ''));
    const observer = new MutationObserver(() => {
      if (tapAt === null || !seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tapAt)));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Time from a tap until the first rows are painted, then long tasks and frame rate over a few seconds of wheel scrolling. */
async function measureList(page, tap, row, inPage) {
  await page.evaluate(armFirstRows, inPage);
  await tap();
  await row.first().waitFor({ state: 'visible', timeout: 30000 });
  const firstRows = await page.evaluate(() => window.__firstRows);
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
    const row = '[data-testid="route:/account-main"] [data-testid="account-tx-success"]';
    return await measureList(page, () => shell.getByRole('tab', { name: 'Transaction History', exact: true }).click(), shell.getByTestId('account-tx-success'), [row]);
  } finally {
    await context.close();
  }
}

const kDate = /\d{4}-\d{2}-\d{2}/;

async function statement(ctx) {
  const { context, page } = await signedIn(ctx);
  try {
    await openStatementChoice(page);
    const rows = onRoute(page, '/account-statement').getByRole('button', { name: kDate });
    const row = ['[data-testid="route:/account-statement"] [role="button"]', kDate.source];
    return await measureList(page, () => tapButton(page, '/select-account-statement', 'PROCEED'), rows, row);
  } finally {
    await context.close();
  }
}

module.exports = async function listFigures(ctx) {
  const cpu = `CPU ${ctx.kSlow}x slower, ${kRuns} runs`;
  const rows = [];
  for (const [label, run] of [
    ['1000-row history', history],
    ['1000-row statement', statement],
  ]) {
    const rs = [];
    for (let i = 0; i < kRuns; i += 1) rs.push(await run(ctx));
    const of = (key) => rs.map((r) => r[key]);
    rows.push({ name: `${label}: tap to first rows painted (${cpu})`, values: of('firstRows'), unit: 'ms', goal: { max: 300 } });
    rows.push({ name: `${label}: frame rate while scrolling`, values: of('fps'), unit: 'fps', goal: { min: 55 } });
    rows.push({ name: `${label}: long tasks while scrolling`, values: of('longTasks'), unit: 'tasks' });
    rows.push({ name: `${label}: longest task while scrolling`, values: of('longest'), unit: 'ms', goal: { max: 50 } });
  }
  return rows;
};

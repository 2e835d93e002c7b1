'use strict';

const { tapButton } = require('../../e2e/tests/signin_steps');
const { onRoute, openStatementChoice, signedIn } = require('../account_steps');
const { cardSignedIn } = require('../card_steps');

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

/**
 * In the page: a fast fling, the list moved by a fixed step in every
 * animation frame for `ms` (as a finger fling moves it), from the scrolling
 * box around `row`. Gives the distance asked for and the time taken, so the
 * speed can be read.
 */
function fling(row, [stepPx, ms]) {
  return new Promise((resolve, reject) => {
    let box = row;
    while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    if (!box) {
      reject(new Error('no scrolling box around the row'));
      return;
    }
    const start = performance.now();
    let frames = 0;
    const step = () => {
      box.scrollTop += stepPx;
      frames += 1;
      if (performance.now() - start < ms) requestAnimationFrame(step);
      else resolve({ asked: frames * stepPx, seconds: (performance.now() - start) / 1000 });
    };
    requestAnimationFrame(step);
  });
}

// 60 px a frame: 3600 px/s at 60 frames a second, and at least 3000 px/s down to 50.
const kFlingStep = 60;
const kFlingMs = 3000;

/** The two ways a list is moved: the mouse wheel, and a fast fling moved every frame. */
const kPatterns = {
  wheel: async (page) => {
    const end = Date.now() + kScrollMs;
    while (Date.now() < end) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
    }
    return {};
  },
  'fast fling': async (page, row) => {
    const { asked, seconds } = await row.first().evaluate(fling, [kFlingStep, kFlingMs]);
    return { speed: asked / seconds };
  },
};

/** Time from a tap until the first rows are painted, then long tasks and frame rate while the list is moved by `pattern`. */
async function measureList(page, tap, row, inPage, pattern) {
  await page.evaluate(armFirstRows, inPage);
  await tap();
  await row.first().waitFor({ state: 'visible', timeout: 30000 });
  const firstRows = await page.evaluate(() => window.__firstRows);
  const box = await row.first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(startWatch);
  const moved = await kPatterns[pattern](page, row);
  const watch = await page.evaluate(() => window.__stopWatch());
  return { firstRows, ...moved, ...watch };
}

async function history(ctx, pattern) {
  const { context, page } = await signedIn(ctx);
  try {
    const shell = onRoute(page, '/account-main');
    const row = '[data-testid="route:/account-main"] [data-testid="account-tx-success"]';
    return await measureList(page, () => shell.getByRole('tab', { name: 'Transaction History', exact: true }).click(), shell.getByTestId('account-tx-success'), [row], pattern);
  } finally {
    await context.close();
  }
}

const kDate = /\d{4}-\d{2}-\d{2}/;

async function statement(ctx, pattern) {
  const { context, page } = await signedIn(ctx);
  try {
    await openStatementChoice(page);
    const rows = onRoute(page, '/account-statement').getByRole('button', { name: kDate });
    const row = ['[data-testid="route:/account-statement"] [role="button"]', kDate.source];
    return await measureList(page, () => tapButton(page, '/select-account-statement', 'PROCEED'), rows, row, pattern);
  } finally {
    await context.close();
  }
}

async function cardHistory(ctx, pattern) {
  const page = await cardSignedIn(ctx);
  try {
    const shell = onRoute(page, '/card-main-route');
    const row = '[data-testid="route:/card-main-route"] [data-testid="tx-success"]';
    return await measureList(page, () => shell.getByRole('tab', { name: 'Transaction History', exact: true }).click(), shell.getByTestId('tx-success'), [row], pattern);
  } finally {
    await page.close();
  }
}

async function favourites(ctx, pattern) {
  const page = await cardSignedIn(ctx);
  try {
    const shell = onRoute(page, '/card-main-route');
    await shell.getByRole('tab', { name: 'Settings', exact: true }).click();
    const opener = shell.getByRole('button', { name: 'Manage Friend Cards', exact: true });
    await opener.waitFor({ state: 'visible', timeout: 10000 });
    const rows = onRoute(page, '/settings-manage-phone').getByTestId('fav-row');
    return await measureList(page, () => opener.click(), rows, ['[data-testid="route:/settings-manage-phone"] [data-testid="fav-row"]'], pattern);
  } finally {
    await page.close();
  }
}

module.exports = async function listFigures(ctx) {
  const cpu = `CPU ${ctx.kSlow}x slower, ${kRuns} runs`;
  const rows = [];
  for (const [label, run] of [
    // The history asks for the last 20 operations of the 1000 seeded.
    ['history (20 rows shown)', history],
    ['statement paging through 1000 movements', statement],
    ['card history of 500 entries', cardHistory],
    ['favourites list of 500 friend cards', favourites],
  ]) {
    // BENCH_LISTS=card: only the lists whose label has it.
    if (process.env.BENCH_LISTS && !label.includes(process.env.BENCH_LISTS)) continue;
    const rs = { wheel: [], 'fast fling': [] };
    // Taking turns, so that neither pattern meets a warmer browser.
    for (let i = 0; i < kRuns; i += 1) for (const pattern of Object.keys(rs)) rs[pattern].push(await run(ctx, pattern));
    const of = (pattern, key) => rs[pattern].map((r) => r[key]);
    rows.push({ name: `${label}: tap to first rows painted (${cpu})`, values: [...of('wheel', 'firstRows'), ...of('fast fling', 'firstRows')], unit: 'ms', goal: { max: 300 } });
    for (const pattern of Object.keys(rs)) {
      rows.push({ name: `${label}, ${pattern}: frame rate`, values: of(pattern, 'fps'), unit: 'fps', goal: { min: 55 } });
      rows.push({ name: `${label}, ${pattern}: long tasks`, values: of(pattern, 'longTasks'), unit: 'tasks' });
      rows.push({ name: `${label}, ${pattern}: longest task`, values: of(pattern, 'longest'), unit: 'ms', goal: { max: 50 } });
      if (pattern === 'fast fling') rows.push({ name: `${label}, fast fling: speed asked`, values: of(pattern, 'speed'), unit: 'px/s', goal: { min: 3000 } });
    }
  }
  return rows;
};

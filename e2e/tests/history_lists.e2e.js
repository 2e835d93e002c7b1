'use strict';

const { signUpAndIn } = require('./card_signup_steps');
const { onRoute, signIn, tapButton, typeInto } = require('./signin_steps');

// Seeded in sandbox/seed/users_statement_pages.js: 23 movements in the last seven days, served 5 a page.
const kPagesUser = ['10000000057', 'Pages@1234'];
const kMovements = 23;
const kPageRows = 5;
// The gateway keeps one entry of each kind for the first card and none for the second (sandbox/seed/card_history.js).
const kFullHistoryCard = { first: 'Full', last: 'History', phone: '912345648', password: 'Card@4848', card: '6391750000000001', expiry: ['2027', '12'] };
const kEmptyHistoryCard = { first: 'Empty', last: 'History', phone: '912345647', password: 'Card@4747', card: '6391750000000002', expiry: ['2027', '12'] };

async function peerControl(peerUrl, path, body) {
  const res = await fetch(`${peerUrl}/__sandbox/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

/** The vertical middle of an element on screen. */
async function middleOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element not on screen');
  return box.y + box.height / 2;
}

/** Counts the statement requests the page sends and how many are still out. */
function watchStatementRequests(page) {
  const seen = { sent: 0, out: 0, rows: 0 };
  const isStatement = (r) => r.url().endsWith('/BankStatementPageable');
  page.on('request', (r) => {
    if (!isStatement(r)) return;
    seen.sent += 1;
    seen.out += 1;
  });
  page.on('requestfinished', async (r) => {
    if (!isStatement(r)) return;
    const res = await r.response();
    const body = res ? await res.json().catch(() => null) : null;
    seen.rows += body && Array.isArray(body.statement) ? body.statement.length : 0;
    seen.out -= 1;
  });
  page.on('requestfailed', (r) => {
    if (isStatement(r)) seen.out -= 1;
  });
  return seen;
}

/** Waits until no statement request has been out for `quietMs`. */
async function settled(page, seen, quietMs = 1200) {
  let quietSince = Date.now();
  for (const end = Date.now() + 20000; Date.now() < end; ) {
    if (seen.out > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`statement requests never settled (${seen.out} still out)`);
}

async function pageThroughStatement({ page, expectRoute, setViewport }, width, height) {
  await setViewport(width, height);
  await onRoute(page, '/login').getByTestId('login-button').waitFor({ state: 'visible', timeout: 20000 });
  await signIn(page, ...kPagesUser);
  await expectRoute('/account-main', 10000);
  const shell = onRoute(page, '/account-main');
  await shell.getByRole('tab', { name: 'Services', exact: true }).click();
  await shell.getByRole('button', { name: 'Statement', exact: true }).last().click();
  await expectRoute('/select-account-statement', 5000);
  const seen = watchStatementRequests(page);
  await tapButton(page, '/select-account-statement', 'PROCEED');
  await expectRoute('/account-statement', 5000);
  const statement = onRoute(page, '/account-statement');
  const spinner = statement.getByTestId('statement-more');

  // One page does not fill a tall screen: further pages follow without a scroll, until the rows fill it.
  await statement.getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ }).first().waitFor({ state: 'visible', timeout: 10000 });
  await settled(page, seen);
  if (seen.sent < 2) throw new Error(`at ${width} x ${height} only ${seen.sent} statement page was asked for`);
  if (seen.rows >= kMovements) throw new Error(`at ${width} x ${height} every page came before any scroll (${seen.sent} requests)`);
  if (await spinner.count()) throw new Error(`at ${width} x ${height} the spinner shows with no page on its way`);

  // Scrolling to the end asks for the rest, one page at a time, and nothing after the last.
  const list = statement.getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ }).first();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const end = Date.now() + 20000; seen.rows < kMovements && Date.now() < end; ) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await settled(page, seen);
  if (seen.rows !== kMovements || seen.sent !== Math.ceil(kMovements / kPageRows)) {
    throw new Error(`at ${width} x ${height}: ${seen.rows} movements in ${seen.sent} requests`);
  }
  // The last movement (the 23rd, 114.00) is listed at the end, and no spinner stays under it.
  await page.mouse.wheel(0, 4000);
  await statement.getByRole('button', { name: /114\.00/ }).waitFor({ state: 'visible', timeout: 5000 });
  if (await spinner.count()) throw new Error(`at ${width} x ${height} the spinner stays after the whole statement is shown`);
}

/** The texts of the rows under `route` that their box cuts: by an ellipsis, a clamp, or running past it. */
function cutRowTexts(route) {
  const rows = [...document.querySelectorAll(`[data-testid="route:${route}"] [role="button"]`)].filter((b) => b.querySelector('[data-testid^="tx-"]'));
  const cut = [];
  for (const row of rows) {
    for (const el of row.querySelectorAll('div[dir], div')) {
      if (el.children.length > 1 || !el.textContent.trim()) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) cut.push(`${el.textContent} (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`);
    }
  }
  return { rows: rows.length, cut };
}

module.exports = [
  {
    name: 'card history rows at 317 show their masked numbers, titles and amounts whole in both languages',
    async run({ page, expectRoute }) {
      await signUpAndIn(page, expectRoute, kFullHistoryCard);
      const shell = onRoute(page, '/card-main-route');
      await shell.getByRole('tab', { name: 'Transaction History', exact: true }).click();
      await shell.getByRole('button', { name: /Card Pay/ }).first().waitFor({ state: 'visible', timeout: 10000 });
      for (const lang of ['en', 'ar']) {
        if (lang === 'ar') {
          await page.evaluate(() => window.localStorage.setItem('AppLang', 'ar'));
          await page.reload();
          await onRoute(page, '/login').getByTestId('login-button').waitFor({ state: 'visible', timeout: 20000 });
          await typeInto(page, '/login', 'رقم الحساب او الهاتف', `0${kFullHistoryCard.phone}`);
          await typeInto(page, '/login', 'كلمة المرور', kFullHistoryCard.password);
          await tapButton(page, '/login', 'تسجيل الدخول');
          await expectRoute('/card-main-route', 10000);
          await onRoute(page, '/card-main-route').getByRole('tab', { name: 'سجل المعاملات', exact: true }).click();
          await page.locator('[data-testid="route:/card-main-route"] [data-testid="tx-success"]').first().waitFor({ state: 'visible', timeout: 10000 });
        }
        // Past the tab's page animation.
        await page.waitForTimeout(1000);
        const { rows, cut } = await page.evaluate(cutRowTexts, '/card-main-route');
        if (rows < 5) throw new Error(`${lang}: only ${rows} history rows`);
        if (cut.length) throw new Error(`${lang}: row texts cut at 317: ${cut.join(' | ')}`);
      }
    },
  },
  {
    name: 'a failed card history load offers Reload; the empty history shows its note and Reload side by side',
    async run({ page, expectRoute, screenshot, sandbox }) {
      await signUpAndIn(page, expectRoute, kEmptyHistoryCard);
      const shell = onRoute(page, '/card-main-route');
      await peerControl(sandbox.gatewayUrl, 'fault', { path: '/statement2', mode: '500' });
      await shell.getByRole('tab', { name: 'Transaction History', exact: true }).click();
      const reload = shell.getByRole('button', { name: 'RELOAD', exact: true });
      await reload.waitFor({ state: 'visible', timeout: 10000 });
      await shell.getByText('Internal Server Error').waitFor({ state: 'visible' });
      // As after any failed load, the title bar has no filter.
      if (await shell.getByRole('button', { name: 'filter', exact: true }).count()) throw new Error('the filter shows after a failed load');
      await screenshot('card-history-failed');

      // The fault served one request: the reload reaches the gateway, whose history of this card is empty.
      await reload.click();
      const note = shell.getByText('No transactions history', { exact: true });
      await note.waitFor({ state: 'visible', timeout: 10000 });
      await shell.getByRole('button', { name: 'filter', exact: true }).waitFor({ state: 'visible' });
      if (Math.abs((await middleOf(note)) - (await middleOf(reload))) > 4) throw new Error('the empty note and Reload are not on one row');
      await screenshot('card-history-empty');
      // Reload loads again: the placeholders show while it runs, then the same note.
      await page.route('**/statement2', async (route) => {
        await new Promise((r) => setTimeout(r, 800));
        await route.continue();
      });
      await reload.click();
      await shell.getByTestId('account-tx-loading').first().waitFor({ state: 'attached', timeout: 5000 });
      await note.waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  {
    name: 'a statement of 5-row pages fills a 390 x 844 screen page by page, then loads the rest as it scrolls',
    async run(ctx) {
      await pageThroughStatement(ctx, 390, 844);
    },
  },
  {
    name: 'a statement of 5-row pages fills a 317 x 814 screen page by page, then loads the rest as it scrolls',
    async run(ctx) {
      await pageThroughStatement(ctx, 317, 814);
    },
  },
];

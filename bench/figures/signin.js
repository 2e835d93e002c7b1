'use strict';

const { pickExpiry } = require('../../e2e/tests/card_signup_steps');
const { onRoute, signIn, startWithLanguage, tapButton, typeInto } = require('../../e2e/tests/signin_steps');

// Seeded in sandbox/seed/users_signin.js and sandbox/seed/card_owners.js.
const kAccount = ['10000000021', 'Signin@1234'];
const kCard = { phone: '912345677', password: 'Bench@1234', pan: '6391750000000002' };
// The card sign-in's fixed pause between the gateway set-up and the local check.
const kCardWaitMs = 2000;
const kRuns = Number(process.env.BENCH_SIGNIN_RUNS || 5);

/**
 * Arms the page: the time of the next pointer-down on the login button, and
 * of the first frame painted once `route` is on screen (shown, not only built); plus the time the
 * page spent waiting on the sandbox for `paths` in between.
 * `total` is stamped at the start of the frame after the shell's first one
 * (two animation frames); `firstFrame` as soon as that first frame has been
 * painted (a message posted from its animation frame), so it leaves out the
 * work the shell does after its first paint.
 */
async function armTimer(page, route, paths) {
  await page.evaluate(
    ([shell, watched]) => {
      window.__signinTiming = new Promise((resolve) => {
        let tapAt = null;
        const button = document.querySelector('[data-testid="login-button"]');
        button.addEventListener('pointerdown', () => (tapAt = performance.now()), { capture: true, once: true });
        // The shell may be built ahead, hidden (laid out unseen, or display: none), while the password is typed: it counts once shown.
        const seen = () =>
          [...document.querySelectorAll(`[data-testid="route:${shell}"]`)].some((el) => el.getClientRects().length > 0 && el.checkVisibility({ visibilityProperty: true }));
        const observer = new MutationObserver(() => {
          if (!seen() || tapAt === null) return;
          observer.disconnect();
          let firstFrameAt = null;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (firstFrameAt = performance.now());
            channel.port2.postMessage(null);
            requestAnimationFrame(() => {
              const paintAt = performance.now();
              const peer = performance
                .getEntriesByType('resource')
                .filter((e) => e.startTime >= tapAt && watched.some((p) => e.name.includes(p)))
                .reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0);
              resolve({ total: paintAt - tapAt, firstFrame: (firstFrameAt ?? paintAt) - tapAt, peer });
            });
          });
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
      });
    },
    [route, paths],
  );
}

async function measure(page, login, password, route, paths) {
  await onRoute(page, '/login').getByTestId('login-button').waitFor({ state: 'visible', timeout: 15000 });
  await armTimer(page, route, paths);
  await signIn(page, login, password);
  return page.evaluate(() => window.__signinTiming);
}

async function registerCardUser(page) {
  await onRoute(page, '/login').getByText('Join', { exact: true }).click();
  await page.getByRole('button', { name: 'Card Account' }).click();
  await typeInto(page, '/signup', 'First name', 'Bench');
  await typeInto(page, '/signup', 'Last name', 'User');
  await tapButton(page, '/signup', 'NEXT');
  await typeInto(page, '/signup', 'Phone', kCard.phone);
  await typeInto(page, '/signup', 'Password', kCard.password);
  await typeInto(page, '/signup', 'Retype password', kCard.password);
  await tapButton(page, '/signup', 'NEXT');
  await typeInto(page, '/signup', 'Card number', kCard.pan);
  await pickExpiry(page, ['2027', '12']);
  await tapButton(page, '/signup', 'SIGNUP');
  await page.locator('[data-testid="route:/signup"]').waitFor({ state: 'detached', timeout: 15000 });
}

async function runMode(ctx, { login, password, route, paths, prepare }) {
  const { context, page } = await ctx.openPage(ctx.browser, ctx.kSlow);
  const totals = [];
  const firstFrames = [];
  const peers = [];
  try {
    await page.goto(ctx.appUrl);
    await startWithLanguage(page, 'en');
    await onRoute(page, '/login').waitFor({ state: 'visible', timeout: 15000 });
    if (prepare) await prepare(page);
    // One warm-up: the first sign-in also loads code and the gateway client's store.
    for (let i = 0; i <= kRuns; i += 1) {
      await page.reload();
      const { total, firstFrame, peer } = await measure(page, login, password, route, paths);
      if (i === 0) continue;
      totals.push(total);
      firstFrames.push(firstFrame);
      peers.push(peer);
    }
  } finally {
    await context.close();
  }
  return { totals, firstFrames, peers, apps: totals.map((t, i) => t - peers[i]) };
}

module.exports = async function signinFigures(ctx) {
  const account = await runMode(ctx, { login: kAccount[0], password: kAccount[1], route: '/account-main', paths: ['/LoginSingle'] });
  const card = await runMode(ctx, { login: `0${kCard.phone}`, password: kCard.password, route: '/card-main-route', paths: ['/getkey'], prepare: registerCardUser });
  const less = (values) => values.map((v) => v - kCardWaitMs);
  const cpu = `CPU ${ctx.kSlow}x slower, ${kRuns} runs`;
  return [
    { name: `account sign-in: tap to shell paint (${cpu})`, values: account.totals, unit: 'ms', goal: { max: 250 } },
    { name: "account sign-in: tap to the shell's first frame painted", values: account.firstFrames, unit: 'ms' },
    { name: 'account sign-in: of which the sandbox and network', values: account.peers, unit: 'ms' },
    { name: 'account sign-in: app time beyond the sandbox', values: account.apps, unit: 'ms' },
    { name: `card sign-in: tap to shell paint, fixed wait out (${cpu})`, values: less(card.totals), unit: 'ms', goal: { max: 250 } },
    { name: "card sign-in: tap to the shell's first frame painted, fixed wait out", values: less(card.firstFrames), unit: 'ms' },
    { name: 'card sign-in: fixed wait (printed apart)', value: kCardWaitMs, unit: 'ms' },
    { name: 'card sign-in: of which the sandbox and network', values: card.peers, unit: 'ms' },
    { name: 'card sign-in: app time beyond the wait and the sandbox', values: less(card.apps), unit: 'ms' },
  ];
};

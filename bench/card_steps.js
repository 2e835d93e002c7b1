'use strict';

// The benchmark's card user (sandbox/seed/users_bench_card.js: a history of 500 entries) with 500 friend cards saved,
// signed up once per browser.

const { signUp } = require('../e2e/tests/card_signup_steps');
const { onRoute, signIn, startWithLanguage } = require('../e2e/tests/signin_steps');

const kUser = { first: 'Bench', last: 'Card', phone: '912345691', password: 'Card@8181', card: '6391750000000081', expiry: ['2027', '12'] };

const kFavourites = 500;

/**
 * The device's document file before the app first opens it, holding 500
 * friend cards: a plain file, which the app reads as an older one and seals.
 */
function seedFavourites(count) {
  const cards = Array.from({ length: count }, (_, i) => ({ name: `Friend ${i + 1}`, data: `63917520${String(i).padStart(8, '0')}` }));
  window.localStorage.setItem('OrvikStorage.json', JSON.stringify({ OrvikFavCard: cards }));
}

const expecting = (page) => (route, timeout = 5000) => onRoute(page, route).waitFor({ state: 'visible', timeout });

/** The browser context in which the card user is registered: the sign-up is stored on the device. */
const registered = new WeakMap();

async function deviceOf(ctx) {
  if (!registered.has(ctx)) {
    registered.set(
      ctx,
      (async () => {
        const { context, page } = await ctx.openPage(ctx.browser, 1);
        await page.goto(ctx.appUrl);
        await page.evaluate(seedFavourites, kFavourites);
        await startWithLanguage(page, 'en');
        await signUp(page, expecting(page), kUser);
        await page.close();
        return context;
      })(),
    );
  }
  return registered.get(ctx);
}

/** A fresh page at 4x on the registered device, the card user signed in and the card shell showing. */
async function cardSignedIn(ctx) {
  const context = await deviceOf(ctx);
  const page = await context.newPage();
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: ctx.kSlow });
  await page.goto(ctx.appUrl);
  await onRoute(page, '/login').getByTestId('login-button').waitFor({ state: 'visible', timeout: 20000 });
  await signIn(page, `0${kUser.phone}`, kUser.password);
  await onRoute(page, '/card-main-route').waitFor({ state: 'visible', timeout: 30000 });
  return page;
}

module.exports = { cardSignedIn };

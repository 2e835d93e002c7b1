'use strict';

// Steps the benchmark's figure modules share: the seeded account user signed in at 4x.

const { onRoute, signIn, startWithLanguage } = require('../e2e/tests/signin_steps');

// Seeded in sandbox/seed/users_bench.js: 1000 history rows and 1000 statement movements.
const kAccount = ['10000000081', 'Bench@1234'];

/** A fresh page at 4x, the seeded user signed in and the account shell showing. */
async function signedIn(ctx) {
  const { context, page } = await ctx.openPage(ctx.browser, ctx.kSlow);
  await page.goto(ctx.appUrl);
  await startWithLanguage(page, 'en');
  await onRoute(page, '/login').getByTestId('login-button').waitFor({ state: 'visible', timeout: 20000 });
  await signIn(page, kAccount[0], kAccount[1]);
  await onRoute(page, '/account-main').waitFor({ state: 'visible', timeout: 20000 });
  return { context, page };
}

/** The statement's account choice, from the services tab. */
async function openStatementChoice(page) {
  const shell = onRoute(page, '/account-main');
  await shell.getByRole('tab', { name: 'Services', exact: true }).click();
  await shell.getByRole('button', { name: 'Statement', exact: true }).last().click();
  await onRoute(page, '/select-account-statement').waitFor({ state: 'visible', timeout: 10000 });
}

module.exports = { onRoute, openStatementChoice, signedIn };

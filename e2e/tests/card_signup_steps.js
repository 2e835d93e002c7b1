'use strict';

// The card sign-up steps the end-to-end tests share; not a test file itself.

const { auditLayer } = require('../overlay_audit');
const { expectText, onRoute, signIn, tapButton, typeInto } = require('./signin_steps');

/** From the login, "Join" and the card-account choice open the sign-up (in either language). */
async function openSignup(page, expectRoute) {
  await expectRoute('/login', 12000);
  await onRoute(page, '/login').getByText(/^(Join|تسجيل)$/).click();
  const cardAccount = page.getByRole('button', { name: /^(Card Account|حساب بطاقة)$/ });
  await cardAccount.waitFor({ state: 'visible', timeout: 5000 });
  await auditLayer(page, 'the join sheet', 'join-sheet');
  await cardAccount.click();
  await expectRoute('/signup', 5000);
}

/** The name step, then the phone and password step; the card step is left open. */
async function fillNameAndAccount(page, { first = 'Sara', last = 'Omer', phone, password }) {
  await typeInto(page, '/signup', 'First name', first);
  await typeInto(page, '/signup', 'Last name', last);
  await tapButton(page, '/signup', 'NEXT');
  await expectText(page, 'Create an account with card');
  await typeInto(page, '/signup', 'Phone', phone);
  await typeInto(page, '/signup', 'Password', password);
  await typeInto(page, '/signup', 'Retype password', password);
  await tapButton(page, '/signup', 'NEXT');
  await expectText(page, 'Card Information');
}

/** Sends the card step and waits until the sign-up has closed on the login, 3 seconds after its message. */
async function finishSignup(page, expectRoute) {
  await tapButton(page, '/signup', 'SIGNUP');
  await expectText(page, 'Your registration process completed successfully', 10000);
  await expectRoute('/login', 8000);
  await page.locator('[data-testid="route:/signup"]').waitFor({ state: 'detached', timeout: 5000 });
}

/** Picks the card's expiry ([year, month]) on the sign-up's wheels; the field starts empty and must be picked. */
async function pickExpiry(page, [year, month]) {
  await onRoute(page, '/signup').getByRole('button', { name: 'ExpDate', exact: true }).click();
  await page.getByRole('button', { name: 'SET', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await auditLayer(page, 'the expiry picker', 'expiry-picker');
  for (const value of [year, month]) await page.getByRole('radio', { name: value, exact: true }).click();
  await page.getByRole('button', { name: 'SET', exact: true }).click();
}

/**
 * Registers a card user on this browser through the three sign-up steps.
 * `expiry` ([year, month]) is picked on the wheels when given: the gateway checks it on payments.
 */
async function signUp(page, expectRoute, user) {
  await openSignup(page, expectRoute);
  await fillNameAndAccount(page, user);
  await typeInto(page, '/signup', 'Card number', user.card);
  if (user.expiry) await pickExpiry(page, user.expiry);
  await finishSignup(page, expectRoute);
}

/** Signs a new card user up, then in, and waits for the card home. */
async function signUpAndIn(page, expectRoute, user) {
  await signUp(page, expectRoute, user);
  await signIn(page, `0${user.phone}`, user.password);
  await expectRoute('/card-main-route', 10000);
}

module.exports = { openSignup, fillNameAndAccount, finishSignup, pickExpiry, signUp, signUpAndIn };

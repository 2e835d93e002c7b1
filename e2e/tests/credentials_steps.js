'use strict';

// Steps the credentials end-to-end tests share; not a test file itself.

const { expectText, onRoute, tapButton, typeInto } = require('./signin_steps');

/** Registers a card user on this browser through the sign-up steps. */
async function signUp(page, expectRoute, { phone, password, card }) {
  await expectRoute('/login', 12000);
  // Button and field names are matched in English only, so the app must be in English when this is
  // called.
  await onRoute(page, '/login').getByText('Join', { exact: true }).click();
  await page.getByRole('button', { name: 'Card Account', exact: true }).click();
  await expectRoute('/signup', 5000);
  await typeInto(page, '/signup', 'First name', 'Sara');
  await typeInto(page, '/signup', 'Last name', 'Omer');
  await tapButton(page, '/signup', 'NEXT');
  await typeInto(page, '/signup', 'Phone', phone);
  await typeInto(page, '/signup', 'Password', password);
  await typeInto(page, '/signup', 'Retype password', password);
  await tapButton(page, '/signup', 'NEXT');
  // Only the card number is entered on this last step; the expiry is left unpicked.
  await typeInto(page, '/signup', 'Card number', card);
  await tapButton(page, '/signup', 'SIGNUP');
  await expectText(page, 'Your registration process completed successfully', 10000);
  await expectRoute('/login', 8000);
  // The login can be reached while the sign-up is still attached to the page. Waiting for its
  // removal keeps its fields and buttons out of the caller's next look-ups.
  await page.locator('[data-testid="route:/signup"]').waitFor({ state: 'detached', timeout: 5000 });
}

module.exports = { signUp };

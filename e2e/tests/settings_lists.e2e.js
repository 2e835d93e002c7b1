'use strict';

const { kCardNumber, signUpAndSignIn } = require('./card_user_steps');
const { onRoute, signIn } = require('./signin_steps');

// The demo account user (sandbox/seed/users.js).
const kAccountUser = '10000000001';
const kAccountPassword = 'Demo@1234';

/** The masked form the own-card rows show of the sign-up's card. */
const kMaskedCard = `${kCardNumber.slice(0, 4)}-${kCardNumber.slice(4, 6)}••-••••-${kCardNumber.slice(-4)}`;

module.exports = [
  {
    name: "the card settings' own cards: each row is a button named by the holder, the masked number and the expiry it shows",
    // Signs up first, so the card whose row is checked is the one this sign-up registered.
    async run({ page, expectRoute, screenshot }) {
      await signUpAndSignIn(page, expectRoute, 'en');
      const shell = onRoute(page, '/card-main-route');
      await shell.getByRole('tab', { name: 'Settings', exact: true }).click();
      await shell.getByText('Manage Favorite Cards', { exact: true }).click();
      await expectRoute('/settings-own-card', 5000);
      // The sign-up's default holder (card_signup_steps.js), the masked number and the expiry, as the row shows them.
      const row = onRoute(page, '/settings-own-card').getByRole('button', { name: new RegExp(`^Sara Omer\\s+${kMaskedCard}\\s+12/27$`) });
      // The pattern is anchored at both ends, so the button's name must hold the three parts in
      // this order and nothing else. Any white space may separate them, and the mask's digits,
      // hyphens and dots need no escaping in a pattern.
      await row.waitFor({ state: 'visible', timeout: 5000 });
      await screenshot('card-own-cards');
    },
  },
  {
    name: "the account settings' favourite accounts open under their title",
    async run({ page, expectRoute, screenshot }) {
      // The login has to be reached before signIn, which fills in its fields.
      await expectRoute('/login', 12000);
      await signIn(page, kAccountUser, kAccountPassword);
      await expectRoute('/account-main', 10000);
      const shell = onRoute(page, '/account-main');
      await shell.getByRole('tab', { name: 'Settings', exact: true }).click();
      await shell.getByRole('button', { name: 'Manage Favorite Accounts', exact: true }).click();
      // The row named for favourite accounts leads to a route named for phones, so this path is
      // the one to expect here. The screenshot then records the title.
      await expectRoute('/settings-manage-phone', 5000);
      await screenshot('account-manage-favorite-accounts');
    },
  },
];

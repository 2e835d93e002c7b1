'use strict';

const { signUpAndIn } = require('./card_signup_steps');
const { expectText, onRoute, tapButton, typeInto } = require('./signin_steps');

// Seeded gateway cards (sandbox/seed/cards.js): IPIN 1234, expiry 12/27; both known to the middleware's card look-up.
const kOwnCard = '6391750000000001';
const kFriendCard = '6391750000000002';
const kPhone = '912345611';
const kPassword = 'Card@1234';

module.exports = [
  {
    name: 'a card user checks the balance and transfers to a friend card, each ending on its receipt over the shell',
    async run({ page, expectRoute, screenshot, sandbox }) {
      await signUpAndIn(page, expectRoute, { first: 'Shell', last: 'User', phone: kPhone, password: kPassword, card: kOwnCard, expiry: ['2027', '12'] });
      await screenshot('card-shell-home');

      await onRoute(page, '/card-main-route').getByRole('button', { name: 'Balance Inquiry', exact: true }).click();
      await expectRoute('/card-balance-inquery', 5000);
      await typeInto(page, '/card-balance-inquery', 'IPIN', '1234');
      await tapButton(page, '/card-balance-inquery', 'CHECK BALANCE');
      await expectRoute('/receipt-route', 10000);
      // The amount cell carries the currency after the number. Other tests pay from the
      // same seeded card, so the balance expected is the sandbox's own at this moment.
      const available = sandbox.ctx.state.cards.find((c) => c.pan === kOwnCard).balance.available;
      const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, roundingMode: 'trunc' }).format(available);
      await page.getByText(new RegExp(`^${whole}(\\.|\\b)`)).first().waitFor({ state: 'visible', timeout: 5000 });
      await screenshot('card-shell-balance-receipt');
      // The receipt replaced the inquiry: home goes back to the shell.
      await onRoute(page, '/receipt-route').getByRole('button', { name: 'Home', exact: true }).click();
      await expectRoute('/card-main-route', 5000);

      await onRoute(page, '/card-main-route').getByRole('button', { name: 'Card Transfer', exact: true }).click();
      await expectRoute('/card-transfer', 5000);
      await typeInto(page, '/card-transfer', 'To Card', kFriendCard);
      await typeInto(page, '/card-transfer', 'Amount', '100');
      await tapButton(page, '/card-transfer', 'CONFIRM');
      await expectRoute('/card-transfer-detail', 10000);
      await expectText(page, 'Amna Ali');
      await typeInto(page, '/card-transfer-detail', 'IPIN', '1234');
      await tapButton(page, '/card-transfer-detail', 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success', 5000);
      // The destination shows masked, first 6 and last 4 digits only.
      await expectText(page, '6391-75••-••••-0002');
      await screenshot('card-shell-transfer-receipt');
      // Every screen of the flow was removed: home shows the shell.
      await onRoute(page, '/receipt-route').getByRole('button', { name: 'Home', exact: true }).click();
      await expectRoute('/card-main-route', 5000);
      await page.locator('[data-testid="route:/card-transfer"]').waitFor({ state: 'detached', timeout: 5000 });

      // The gateway's history of the card (sandbox/seed/card_history.js): a receipt rebuilt from an entry.
      await onRoute(page, '/card-main-route').getByRole('tab', { name: 'Transaction History', exact: true }).click();
      await onRoute(page, '/card-main-route').getByRole('button', { name: 'Card Pay' }).first().waitFor({ state: 'visible', timeout: 10000 });
      await screenshot('card-shell-history');
      await onRoute(page, '/card-main-route').getByRole('button', { name: 'Card Pay' }).first().click();
      await expectRoute('/receipt-route', 5000);
      await expectText(page, 'Card to Card Transfer');
      await expectText(page, 'rent');
    },
  },
];

'use strict';

const { expectText, onRoute, signIn, tapButton, typeInto } = require('./signin_steps');

// Gateway data: sandbox/seed/cards.js (IPIN "1234"), meters.js, customs.js, e15.js; the look-up knows the card (card_owners.js).
const kCard = '6391750000000001';
const kPassword = 'Card@5151';

/** A card user registered on this browser and signed in, on the card home. */
async function signInWithCard(page, expectRoute, phone) {
  await expectRoute('/login', 12000);
  await onRoute(page, '/login').getByText('Join', { exact: true }).click();
  await page.getByRole('button', { name: 'Card Account', exact: true }).click();
  await expectRoute('/signup', 5000);
  await typeInto(page, '/signup', 'First name', 'Huda');
  await typeInto(page, '/signup', 'Last name', 'Adam');
  await tapButton(page, '/signup', 'NEXT');
  await typeInto(page, '/signup', 'Phone', phone);
  await typeInto(page, '/signup', 'Password', kPassword);
  await typeInto(page, '/signup', 'Retype password', kPassword);
  await tapButton(page, '/signup', 'NEXT');
  await typeInto(page, '/signup', 'Card number', kCard);
  // The seeded card's real expiry, 12/27.
  await onRoute(page, '/signup').getByRole('button', { name: 'ExpDate', exact: true }).click();
  await page.getByRole('button', { name: '2027', exact: true }).click();
  await page.getByRole('button', { name: '12', exact: true }).click();
  await page.getByRole('button', { name: 'SET', exact: true }).click();
  await tapButton(page, '/signup', 'SIGNUP');
  await expectText(page, 'Your registration process completed successfully', 10000);
  await expectRoute('/login', 8000);
  await page.locator('[data-testid="route:/signup"]').waitFor({ state: 'detached', timeout: 5000 });
  await signIn(page, `0${phone}`, kPassword);
  await expectRoute('/card-main-route', 10000);
}

async function openService(page, expectRoute, title, route) {
  await onRoute(page, '/card-main-route').getByRole('tab', { name: 'Services', exact: true }).click();
  await onRoute(page, '/card-main-route').getByRole('button', { name: title, exact: true }).last().click();
  await expectRoute(route, 5000);
}

/** Asks for an E15 invoice from the card home. */
async function inquireE15(page, expectRoute, invoice) {
  await openService(page, expectRoute, 'E15 bill', '/card-egov-route');
  await typeInto(page, '/card-egov-route', 'Phone', '912345678');
  await typeInto(page, '/card-egov-route', 'Invoice number', invoice);
  await typeInto(page, '/card-egov-route', 'IPIN', '1234');
  await tapButton(page, '/card-egov-route', 'PROCEED');
}

module.exports = [
  {
    name: 'electricity: the first own card pays at once and the token comes on the receipt; home returns to the card shell',
    async run({ page, expectRoute, screenshot }) {
      await signInWithCard(page, expectRoute, '912345651');
      await openService(page, expectRoute, 'Electricity', '/card-elect');
      const route = '/card-elect';
      if ((await onRoute(page, route).getByLabel('Card number', { exact: true }).inputValue()) !== kCard) throw new Error('the card was not pre-filled');
      await typeInto(page, route, 'Meter number', '04100000001');
      await typeInto(page, route, 'Amount', '50');
      await typeInto(page, route, 'IPIN', '1234');
      await screenshot('card-payment-elect');
      await tapButton(page, route, 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      await expectText(page, 'Demo Customer');
      await screenshot('card-payment-elect-receipt');
      await onRoute(page, '/receipt-route').getByRole('button', { name: 'Home', exact: true }).click();
      await expectRoute('/card-main-route', 5000);
    },
  },
  {
    name: 'customs: inquiry, confirm with the due amount, pay; an E15 invoice already paid offers only done',
    async run({ page, expectRoute, screenshot }) {
      await signInWithCard(page, expectRoute, '912345652');
      await openService(page, expectRoute, 'Customs', '/card-customs-bill');
      await typeInto(page, '/card-customs-bill', 'Bank code', 'BK01');
      await typeInto(page, '/card-customs-bill', 'Declarant Code', 'DC1001');
      await typeInto(page, '/card-customs-bill', 'IPIN', '1234');
      await tapButton(page, '/card-customs-bill', 'PROCEED');
      await expectRoute('/card-customs-detail', 10000);
      await expectText(page, 'Unpaid');
      await typeInto(page, '/card-customs-detail', 'IPIN', '1234');
      await screenshot('card-payment-customs-confirm');
      await tapButton(page, '/card-customs-detail', 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      if ((await page.locator('[data-testid="route:/card-customs-bill"]').count()) !== 0) throw new Error('the inquiry stayed under the receipt');
      await onRoute(page, '/receipt-route').getByRole('button', { name: 'Home', exact: true }).click();
      await expectRoute('/card-main-route', 5000);

      await inquireE15(page, expectRoute, 'INV2002');
      await expectRoute('/card-egov-detail', 10000);
      await expectText(page, 'Paid');
      await tapButton(page, '/card-egov-detail', 'DONE');
      await expectRoute('/card-egov-route', 5000);
    },
  },
  {
    name: 'a failed inquiry replaces the flow by a failed receipt over the card home',
    async run({ page, expectRoute }) {
      await signInWithCard(page, expectRoute, '912345653');
      await inquireE15(page, expectRoute, 'NOSUCH1');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Failed');
      await onRoute(page, '/receipt-route').getByRole('button', { name: 'Home', exact: true }).click();
      await expectRoute('/card-main-route', 5000);
    },
  },
];

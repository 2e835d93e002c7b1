'use strict';

const { signUpAndIn } = require('./card_signup_steps');
const { expectText, onRoute, tapButton, typeInto } = require('./signin_steps');

// Gateway data: sandbox/seed/cards.js (IPIN "1234"), meters.js, customs.js, e15.js; the look-up knows the card (card_owners.js).
const kCard = '6391750000000001';
const kPassword = 'Card@5151';

/** A card user registered on this browser with the seeded card's real expiry (12/27) and signed in, on the card home. */
async function signInWithCard(page, expectRoute, phone) {
  await signUpAndIn(page, expectRoute, { first: 'Huda', last: 'Adam', phone, password: kPassword, card: kCard, expiry: ['2027', '12'] });
}

async function openService(page, expectRoute, title, route) {
  await onRoute(page, '/card-main-route').getByRole('tab', { name: 'Services', exact: true }).click();
  await onRoute(page, '/card-main-route').getByRole('button', { name: title, exact: true }).last().click();
  await expectRoute(route, 5000);
}

/** Types into the field of the shown tab (the other tab keeps a field of the same name, hidden). */
async function typeVisible(page, route, label, text) {
  const field = onRoute(page, route).getByLabel(label, { exact: true }).locator('visible=true');
  await field.click();
  await field.fill(text);
  await field.blur();
}

async function tapVisible(page, route, name) {
  const button = onRoute(page, route).getByRole('button', { name, exact: true }).locator('visible=true');
  await button.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', await button.elementHandle(), { timeout: 5000 });
  await button.click();
}

async function backHome(page, expectRoute) {
  await onRoute(page, '/receipt-route').getByRole('button', { name: 'Home', exact: true }).click();
  await expectRoute('/card-main-route', 5000);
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
      await backHome(page, expectRoute);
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
      await backHome(page, expectRoute);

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
      await backHome(page, expectRoute);
    },
  },
  {
    name: 'telecom: a Zain top-up asks the IPIN only on its confirm step; a postpaid bill of 150.50 is paid from 151',
    async run({ page, expectRoute, screenshot }) {
      await signInWithCard(page, expectRoute, '912345654');
      await openService(page, expectRoute, 'Telecom', '/card-telecom-main');
      await onRoute(page, '/card-telecom-main').getByRole('button', { name: 'Zain Company', exact: true }).click();
      await expectRoute('/card-telecom', 5000);
      await typeVisible(page, '/card-telecom', 'Phone', '912345678');
      await typeVisible(page, '/card-telecom', 'Amount', '20');
      await tapVisible(page, '/card-telecom', 'PROCEED');
      await expectRoute('/card-telecom-topup-details', 5000);
      await typeInto(page, '/card-telecom-topup-details', 'IPIN', '1234');
      await tapButton(page, '/card-telecom-topup-details', 'TRANSFER');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      await backHome(page, expectRoute);

      await openService(page, expectRoute, 'Telecom', '/card-telecom-main');
      await onRoute(page, '/card-telecom-main').getByRole('button', { name: 'Zain Company', exact: true }).click();
      await expectRoute('/card-telecom', 5000);
      await onRoute(page, '/card-telecom').getByRole('tab', { name: 'Postpaid service', exact: true }).click();
      await typeVisible(page, '/card-telecom', 'Phone', '912345678');
      await typeVisible(page, '/card-telecom', 'IPIN', '1234');
      await tapVisible(page, '/card-telecom', 'PROCEED');
      await expectRoute('/card-telecom-bill-detail', 10000);
      await expectText(page, 'ZC-100234');
      await typeInto(page, '/card-telecom-bill-detail', 'Amount', '151');
      await typeInto(page, '/card-telecom-bill-detail', 'IPIN', '1234');
      await screenshot('card-payment-telecom-bill-confirm');
      await tapButton(page, '/card-telecom-bill-detail', 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      await backHome(page, expectRoute);
    },
  },
  {
    name: 'higher-education fees: form and course picked from their lists, the open fee paid at its due amount',
    async run({ page, expectRoute, screenshot }) {
      await signInWithCard(page, expectRoute, '912345655');
      await openService(page, expectRoute, 'MOHE', '/card-mohe-route');
      const route = '/card-mohe-route';
      await onRoute(page, route).getByRole('button', { name: 'Form', exact: true }).click();
      await page.getByRole('button', { name: 'General admission-first round', exact: true }).click();
      await onRoute(page, route).getByRole('button', { name: 'Course', exact: true }).click();
      await page.getByRole('button', { name: 'Academic', exact: true }).click();
      await typeInto(page, route, 'Student number', '2610048');
      await typeInto(page, route, 'IPIN', '1234');
      await tapButton(page, route, 'PROCEED');
      await expectRoute('/card-mohe-detail-route', 10000);
      await expectText(page, 'موسى إدريس');
      await expectText(page, 'Pending');
      await typeInto(page, '/card-mohe-detail-route', 'IPIN', '1234');
      await screenshot('card-payment-mohe-confirm');
      await tapButton(page, '/card-mohe-detail-route', 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      await backHome(page, expectRoute);
    },
  },
];

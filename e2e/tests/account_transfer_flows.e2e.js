'use strict';

/**
 * Runs account users through transfers to accounts and to a card, from the home screen over the
 * confirm screen to the receipt. The helpers hand the page on by route: signInToShell ends on
 * /account-main, openFromHome starts there, and confirmTo leaves a detail screen for
 * /receipt-route. Besides successful payments, the tests cover a refused destination, an
 * unreadable reply and a redirected request, and the last of these steers and queries the
 * middleware through peerControl.
 */
const { expectText, onRoute, signIn, tapButton, typeInto } = require('./signin_steps');
const { expectUnknownOutcomeReceipt, peerControl } = require('./unknown_outcome_steps');

// Seeded for these tests in sandbox/seed/users_transfer.js; the card holders in card_owners.js.
const kUser = '10000000031';
const kCardUser = '10000000035';
const kPassword = 'Transfer@1234';
/**
 * A selector handed to typeInto and tapButton where the other tests pass a route; it addresses the
 * transfer form opened from the scanner.
 */
const kQrPage = '#page';

/**
 * Expects the app to be on /login or to get there within 12 seconds; it does not navigate by
 * itself.
 */
async function signInToShell(page, expectRoute, user) {
  await expectRoute('/login', 12000);
  await signIn(page, user, kPassword);
  await expectRoute('/account-main', 10000);
}

/**
 * Works only from /account-main. The name must match the button's whole accessible name, and
 * first() settles on one button when several share it.
 */
async function openFromHome(page, expectRoute, name, route) {
  await onRoute(page, '/account-main').getByRole('button', { name, exact: true }).first().click();
  await expectRoute(route, 5000);
}

/**
 * Matches the whole-number part with its grouping comma, such as "50,000", as the complete text of
 * an element inside the balance. The wait lets a balance that loads or changes late still pass
 * within 10 seconds.
 */
async function balanceShown(page, whole) {
  const balance = onRoute(page, '/account-main').locator('[data-testid="account-balance"]');
  await balance.getByText(whole, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}

/** The confirm screen's button, tapped once; the receipt replaces the flow. */
async function confirmTo(page, expectRoute, route, button) {
  await tapButton(page, route, button);
  await expectRoute('/receipt-route', 10000);
}

module.exports = [
  {
    name: 'an account transfer: look-up, confirm rows, one confirm, a receipt with the masked destination, and the home balance moved',
    async run({ page, expectRoute, screenshot }) {
      await signInToShell(page, expectRoute, kUser);
      // The starting figure is fixed, so an earlier successful transfer by kUser against the same
      // sandbox data would make this step fail.
      await balanceShown(page, '50,000');
      await openFromHome(page, expectRoute, 'Account Transfer', '/account-transfer');
      await typeInto(page, '/account-transfer', 'To Account', '10000000081');
      await typeInto(page, '/account-transfer', 'Amount', '100');
      await typeInto(page, '/account-transfer', 'Comment', 'rent');
      await screenshot('account-transfer-input-en');
      await tapButton(page, '/account-transfer', 'PROCEED');
      await expectRoute('/account-transfer-detail', 10000);
      const detail = onRoute(page, '/account-transfer-detail');
      // These values come back from the look-up, apart from the number and comment typed above;
      // seeing them shows that the confirm screen holds both. first() is needed because a text may
      // occur more than once on the screen.
      for (const text of ['10000000081', 'Amna Ali', 'Current', 'Main Branch', 'rent']) await detail.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
      await screenshot('account-transfer-confirm-en');
      await confirmTo(page, expectRoute, '/account-transfer-detail', 'CONFIRM');
      await expectText(page, 'Success', 5000);
      // The mask keeps the length and the last three digits: the 11 digits of 10000000081 become
      // eight x and 081.
      await expectText(page, 'xxxxxxxx081', 2000);
      await screenshot('account-transfer-receipt-en');
      // Only the shell stays under the receipt.
      if ((await page.locator('[data-testid="route:/account-transfer"]').count()) !== 0) throw new Error('the transfer screens stayed under the receipt');
      await onRoute(page, '/receipt-route').getByRole('button', { name: 'Home', exact: true }).click();
      await expectRoute('/account-main', 5000);
      // 50,000 less the 100 sent leaves 49,900, so no fee is taken from the sender here and the
      // home screen shows the new balance after the return.
      await balanceShown(page, '49,900');
    },
  },
  {
    name: 'an unknown account is refused in a snack bar and the typed values stay',
    async run({ page, expectRoute }) {
      await signInToShell(page, expectRoute, kUser);
      await openFromHome(page, expectRoute, 'Account Transfer', '/account-transfer');
      await typeInto(page, '/account-transfer', 'To Account', '10000000089');
      await typeInto(page, '/account-transfer', 'Amount', '10');
      await tapButton(page, '/account-transfer', 'PROCEED');
      // The snack bar's text as the catalogue has it, trailing blank included.
      await page.getByText('Account Entered Does not exists', { exact: false }).first().waitFor({ state: 'visible', timeout: 8000 });
      const field = onRoute(page, '/account-transfer').getByLabel('To Account', { exact: true });
      // The route is still /account-transfer, and its field must hold the number as typed, so that
      // the user can correct it instead of starting again.
      if ((await field.inputValue()) !== '10000000089') throw new Error('the destination was lost');
    },
  },
  {
    name: 'a transfer sent without a readable reply ends on a receipt that says the outcome is unknown, with its request id',
    async run({ page, expectRoute, screenshot }) {
      await signInToShell(page, expectRoute, kUser);
      await openFromHome(page, expectRoute, 'Account Transfer', '/account-transfer');
      // The look-up for this destination succeeds, since the detail screen opens; the trouble
      // starts with the confirmed transfer.
      await typeInto(page, '/account-transfer', 'To Account', '10000000092');
      await typeInto(page, '/account-transfer', 'Amount', '5');
      await tapButton(page, '/account-transfer', 'PROCEED');
      await expectRoute('/account-transfer-detail', 10000);
      await confirmTo(page, expectRoute, '/account-transfer-detail', 'CONFIRM');
      await expectText(page, 'Not confirmed', 5000);
      await expectText(page, 'We could not confirm the outcome of this payment. Check your balance and history before trying again.', 2000);
      await expectText(page, 'Transaction ID', 2000);
      await screenshot('account-transfer-unknown-outcome-en');
    },
  },
  {
    name: 'a scanned account code opens the QR-started transfer in the scanner\'s place and pays that account',
    async run({ page, expectRoute }) {
      await signInToShell(page, expectRoute, kUser);
      await onRoute(page, '/account-main').getByRole('button', { name: 'a Transaction by Qr code', exact: true }).first().click();
      // Looked up on the whole page, as the choice is not tied to the /account-main element.
      await page.getByRole('button', { name: 'Transfer money', exact: true }).click();
      await page.getByText('Pay With QR', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForFunction(() => globalThis.__qrStandIn && globalThis.__qrStandIn.listening, null, { timeout: 10000 });
      await page.evaluate(() => globalThis.__qrStandIn.deliver('10000000082'));
      // Waiting until the title has left the document proves that the scanner was replaced, not
      // merely covered by the transfer form.
      await page.getByText('Pay With QR', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
      await typeInto(page, kQrPage, 'Amount', '20');
      await tapButton(page, kQrPage, 'PROCEED');
      await expectRoute('/account-transfer-detail', 10000);
      // The destination was never typed, so this name can only stem from the scanned number; the
      // masked 082 on the receipt confirms the same account.
      await onRoute(page, '/account-transfer-detail').getByText('Omer Hassan', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      await confirmTo(page, expectRoute, '/account-transfer-detail', 'CONFIRM');
      await expectText(page, 'Success', 5000);
      await expectText(page, 'xxxxxxxx082', 2000);
    },
  },
  {
    name: 'an account-to-card transfer credits the card the look-up found and shows its reference and fee',
    async run({ page, expectRoute, screenshot }) {
      await signInToShell(page, expectRoute, kCardUser);
      await openFromHome(page, expectRoute, 'Transfer To Card', '/account-to-card');
      await typeInto(page, '/account-to-card', 'Card number', '6391750000000002');
      await typeInto(page, '/account-to-card', 'Amount', '100');
      await tapButton(page, '/account-to-card', 'PROCEED');
      await expectRoute('/account-to-card-detail', 10000);
      const detail = onRoute(page, '/account-to-card-detail');
      // The card's details come from the look-up; 'N/A' is among the texts the confirm screen must
      // show for this card.
      for (const text of ['Amna Ali', 'Merovan Bank', 'Debit', 'N/A']) await detail.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
      await confirmTo(page, expectRoute, '/account-to-card-detail', 'TRANSFER');
      await expectText(page, 'Success', 5000);
      await expectText(page, 'Ref.No', 2000);
      // The fee must open the text: "2.5" followed by a blank and a currency matches, while "12.5"
      // fails at the start anchor and "2.50" fails because no word boundary lies between 5 and 0.
      await onRoute(page, '/receipt-route').getByText(/^2\.5\b/).first().waitFor({ state: 'visible', timeout: 2000 });
      await screenshot('account-to-card-receipt-en');
    },
  },
  {
    // The browser's own fetch, not the client's option, decides whether a redirect is followed.
    name: 'a transfer answered with a redirect to the same address is not followed: sent once, the receipt says the outcome is unknown',
    async run({ page, expectRoute, sandbox }) {
      await signInToShell(page, expectRoute, kUser);
      await openFromHome(page, expectRoute, 'Account Transfer', '/account-transfer');
      await typeInto(page, '/account-transfer', 'To Account', '10000000081');
      await typeInto(page, '/account-transfer', 'Amount', '3');
      await tapButton(page, '/account-transfer', 'PROCEED');
      await expectRoute('/account-transfer-detail', 10000);
      // Set after the confirm screen has opened and before the button is tapped, so that the fault
      // meets the transfer itself. A 307 asks the client to repeat the same method and body, so
      // following it would send the payment a second time.
      await peerControl(sandbox.middlewareUrl, 'fault', { path: '/AccountTransfer', mode: '307' });
      await confirmTo(page, expectRoute, '/account-transfer-detail', 'CONFIRM');
      const receipt = await expectUnknownOutcomeReceipt(page, sandbox.middlewareUrl, 'en');
      // Takes the request id out of the receipt's text. The pattern is that of a version 4 UUID:
      // the third group starts with 4 and the fourth with 8, 9, a or b. Without a match, the
      // destructuring throws and the test fails.
      const [uuid] = (await receipt.innerText()).match(/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/);
      const { count } = await peerControl(sandbox.middlewareUrl, 'deliveries', { uuid });
      // Exactly one delivery is right: 0 would mean that the request never arrived, 2 that the
      // redirect was followed.
      if (count !== 1) throw new Error(`the transfer reached the middleware ${count} times`);
    },
  },
];

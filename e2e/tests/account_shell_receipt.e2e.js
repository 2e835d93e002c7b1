'use strict';

/**
 * Registers a card user, signs in, pays for electricity with the card and then tries the receipt's
 * Save, Share and Home buttons. The steps form a chain: sign-in ends on /card-main-route, where
 * the purchase starts, and the purchase ends on /receipt-route, where the buttons are pressed.
 * Save and Share are both observed as browser downloads, and the name of the first is kept to
 * judge the second.
 */
const fs = require('fs');

const { kCardPassword, kCardPhone, registerCardUser } = require('./card_user_steps');
const { expectText, onRoute, signIn, tapButton, typeInto } = require('./signin_steps');

// The shared receipt screen, reached here from the card electricity purchase (the first money flow to land).
// Gateway data: sandbox/seed/cards.js (IPIN "1234") and meters.js; the look-up knows the card (card_owners.js).
const kPngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

async function registerAndSignIn(page, expectRoute) {
  await registerCardUser(page, expectRoute);
  await signIn(page, `0${kCardPhone}`, kCardPassword);
  await expectRoute('/card-main-route', 10000);
}

async function buyElectricity(page, expectRoute) {
  const shell = onRoute(page, '/card-main-route');
  await shell.getByRole('tab', { name: 'Services', exact: true }).click();
  // Playwright refuses to click a locator with several matches, so last() settles on one button
  // should the name occur more than once.
  await shell.getByRole('button', { name: 'Electricity', exact: true }).last().click();
  await expectRoute('/card-elect', 5000);
  for (const [label, text] of [['Meter number', '04100000001'], ['Amount', '25'], ['IPIN', '1234']]) await typeInto(page, '/card-elect', label, text);
  await tapButton(page, '/card-elect', 'PAY');
  await expectRoute('/receipt-route', 10000);
  await expectText(page, 'Success', 5000);
}

module.exports = [
  {
    name: 'on the receipt, save downloads one ORVIK-<ms>.png and says so; share then offers the same image; home returns to the shell',
    async run({ page, expectRoute, screenshot }) {
      await registerAndSignIn(page, expectRoute);
      await buyElectricity(page, expectRoute);
      await screenshot('receipt-success-en');
      const receipt = onRoute(page, '/receipt-route');
      // The wait for the download is started together with the click; started after it, a download
      // that begins at once would be missed.
      const [saved] = await Promise.all([page.waitForEvent('download', { timeout: 15000 }), receipt.getByRole('button', { name: 'Save', exact: true }).click()]);
      const name = saved.suggestedFilename();
      if (!/^ORVIK-\d+\.png$/.test(name)) throw new Error(`the saved image is named ${name}`);
      // path() resolves once the download has finished, so the first eight bytes are there to
      // compare with the signature.
      const head = fs.readFileSync(await saved.path()).subarray(0, 8);
      if (!head.equals(kPngSignature)) throw new Error(`the saved file is not a PNG: ${head.toString('hex')}`);
      await expectText(page, 'Image Saved Successfully', 5000);
      const [shared] = await Promise.all([page.waitForEvent('download', { timeout: 15000 }), receipt.getByRole('button', { name: 'Share', exact: true }).click()]);
      if (shared.suggestedFilename() !== name) throw new Error(`share offered ${shared.suggestedFilename()}, not the saved ${name}`);
      await receipt.getByRole('button', { name: 'Home', exact: true }).click();
      await expectRoute('/card-main-route', 5000);
    },
  },
];

'use strict';

const { signUpAndIn } = require('./card_signup_steps');
const { onRoute, signIn, startWithLanguage } = require('./signin_steps');

// Seeded for the shell tests in sandbox/seed/users_shell.js; this test only reads.
const kAccount = '10000000041';
const kAccountPassword = 'Shell@1234';
// A seeded gateway card (sandbox/seed/cards.js), signed up under a phone of this test's own.
const kOwnCard = '6391750000000001';

const kSizes = [{ width: 390, height: 844 }, { width: 317, height: 640 }];
const kTexts = {
  en: { qr: 'a Transaction by Qr code', receive: 'Receive money', share: 'Share', home: 'Home', save: 'Save' },
  ar: { qr: 'معاملة عن طريق الكيو آر كود', receive: 'استلام اموال', share: 'مشاركة', home: 'الرئيسية', save: 'حفظ' },
};
const kFullQr = '#page';

async function signInToAccountShell(page, expectRoute, lang) {
  if (lang !== 'en') await startWithLanguage(page, lang);
  await expectRoute('/login', 12000);
  await signIn(page, kAccount, kAccountPassword, lang);
  await expectRoute('/account-main', 10000);
}

/** Taps the QR code on `route` and chooses to receive: the full-size page opens over it. */
async function openFullQr(page, route, t) {
  await onRoute(page, route).getByRole('button', { name: t.qr, exact: true }).first().click();
  await page.getByRole('button', { name: t.receive, exact: true }).click();
  await onRoute(page, kFullQr).locator('[data-testid="full-qr"] svg').first().waitFor({ state: 'visible', timeout: 10000 });
}

/** Fails unless `locator` lies wholly inside the window, `what` naming it. */
async function whollyShown(page, locator, what, size) {
  const box = await locator.boundingBox();
  if (!box || box.width <= 0 || box.height <= 0) throw new Error(`${what} is not drawn at ${size.width} x ${size.height}`);
  const inside = box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= size.width + 0.5 && box.y + box.height <= size.height + 0.5;
  if (!inside) throw new Error(`${what} lies outside the ${size.width} x ${size.height} window: ${JSON.stringify(box)}`);
}

/** At each size the code and its three buttons are on the screen and reachable. */
async function fitsEachSize(page, t, setViewport) {
  const full = onRoute(page, kFullQr);
  for (const size of kSizes) {
    await setViewport(size.width, size.height);
    await page.waitForTimeout(200);
    await whollyShown(page, full.locator('[data-testid="full-qr"]'), 'the QR code', size);
    for (const name of [t.share, t.home, t.save]) {
      const button = full.getByRole('button', { name, exact: true });
      await whollyShown(page, button, `the ${name} button`, size);
      // Nothing lies over it: a click at its middle reaches the button itself.
      const reached = await button.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return hit !== null && el.contains(hit);
      });
      if (!reached) throw new Error(`the ${name} button is covered at ${size.width} x ${size.height}`);
    }
  }
}

/** Save and Share each hand the picture on (a download in the browser); Home closes the page. */
async function saveShareAndHome(page, expectRoute, t, backTo) {
  const full = onRoute(page, kFullQr);
  const [saved] = await Promise.all([page.waitForEvent('download', { timeout: 15000 }), full.getByRole('button', { name: t.save, exact: true }).click()]);
  if (!/^ORVIK-\d+\.png$/.test(saved.suggestedFilename())) throw new Error(`the saved picture is named ${saved.suggestedFilename()}`);
  const [shared] = await Promise.all([page.waitForEvent('download', { timeout: 15000 }), full.getByRole('button', { name: t.share, exact: true }).click()]);
  if (!shared.suggestedFilename().endsWith('.png')) throw new Error(`the shared picture is named ${shared.suggestedFilename()}`);
  await full.getByRole('button', { name: t.home, exact: true }).click();
  await onRoute(page, kFullQr).waitFor({ state: 'detached', timeout: 5000 });
  await expectRoute(backTo, 5000);
}

module.exports = [
  ...['en', 'ar'].map((lang) => ({
    name: `the account tile's full-size QR code fits 390 x 844 and 317 x 640 in ${lang}, saves, shares and returns home`,
    async run({ page, expectRoute, setViewport, screenshot }) {
      const t = kTexts[lang];
      await signInToAccountShell(page, expectRoute, lang);
      await openFullQr(page, '/account-main', t);
      await fitsEachSize(page, t, setViewport);
      await screenshot(`full-qr-account-${lang}`);
      await saveShareAndHome(page, expectRoute, t, '/account-main');
    },
  })),
  {
    name: 'the card face\'s full-size QR code fits 390 x 844 and 317 x 640, saves, shares and returns home',
    async run({ page, expectRoute, setViewport, screenshot }) {
      const t = kTexts.en;
      await signUpAndIn(page, expectRoute, { first: 'Huda', last: 'Salih', phone: '912345677', password: 'Card@1234', card: kOwnCard, expiry: ['2027', '12'] });
      await openFullQr(page, '/card-main-route', t);
      await fitsEachSize(page, t, setViewport);
      await screenshot('full-qr-card-en');
      await saveShareAndHome(page, expectRoute, t, '/card-main-route');
    },
  },
];

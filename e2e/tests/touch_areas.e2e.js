'use strict';

const { kCardPassword, kCardPhone, registerCardUser, signUpAndSignIn } = require('./card_user_steps');
const { auditLayer } = require('../overlay_audit');
const { onRoute, signIn, typeInto } = require('./signin_steps');

const kMinTouch = 44;

/**
 * Every named control of the route's page (buttons, links, tabs): its touch area at least 44 x 44, and a tap
 * at its centre reaching it rather than something drawn over it. Fields are left out: they are wider and taller.
 */
async function touchProblems(page, route) {
  return onRoute(page, route).evaluate((root, min) => {
    const problems = [];
    const controls = [...root.querySelectorAll('[role="button"],[role="link"],[role="tab"]')];
    for (const el of controls) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) continue;
      const name = el.getAttribute('aria-label') || el.innerText.trim() || el.outerHTML.slice(0, 60);
      if (r.width < min - 0.5 || r.height < min - 0.5) problems.push(`${name}: ${Math.round(r.width)} x ${Math.round(r.height)}`);
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit && !el.contains(hit)) problems.push(`${name}: covered at its centre by ${hit.getAttribute('aria-label') || hit.tagName}`);
    }
    return problems;
  }, kMinTouch);
}

async function expectTouchable(page, route, screen) {
  const problems = await touchProblems(page, route);
  if (problems.length) throw new Error(`controls too small or covered on ${screen}: ${problems.join('; ')}`);
}

// The card forms with a card field (heart), an IPIN (eye) or a favourite field, opened from the Services tab.
const kCardForms = [
  ['/card-balance-inquery', { en: 'Balance Inquiry', ar: 'استعلام الرصيد' }],
  ['/card-transfer', { en: 'Card Transfer', ar: 'تحويل لبطاقة' }],
  ['/card-elect', { en: 'Electricity', ar: 'كهرباء' }],
  ['/card-change-ipin', { en: 'Change Ipin', ar: 'تغيير رقم الانترنت السري' }],
];
const kServicesTab = { en: 'Services', ar: 'خدمات' };

module.exports = [
  {
    name: 'at 390 wide the login, the card shell and the card balance form give every control a 44 x 44 touch area that a tap reaches',
    async run({ page, expectRoute, setViewport }) {
      await setViewport(390, 844);
      await registerCardUser(page, expectRoute);
      await typeInto(page, '/login', 'Password', 'x');
      await expectTouchable(page, '/login', 'the login');
      await signIn(page, `0${kCardPhone}`, kCardPassword);
      await expectRoute('/card-main-route', 15000);
      await expectTouchable(page, '/card-main-route', 'the card home');
      await onRoute(page, '/card-main-route').getByRole('button', { name: 'Balance Inquiry', exact: true }).first().click();
      await expectRoute('/card-balance-inquery', 5000);
      await expectTouchable(page, '/card-balance-inquery', 'the card balance');
      // The heart opens the own-card picker, not the expiry box beside it.
      await onRoute(page, '/card-balance-inquery').getByRole('button', { name: 'Select Card', exact: true }).click();
      await page.getByText('Select Card', { exact: true }).last().waitFor({ state: 'visible', timeout: 5000 });
      await auditLayer(page, 'the own-card sheet', 'own-card-sheet');
    },
  },
  ...['en', 'ar'].map((lang) => ({
    name: `every icon and button of the card forms is a 44 x 44 touch area that a tap reaches, at 317 and 390 wide (${lang})`,
    async run({ page, expectRoute, setViewport }) {
      await signUpAndSignIn(page, expectRoute, lang);
      for (const [route, names] of kCardForms) {
        const shell = onRoute(page, '/card-main-route');
        await shell.getByRole('tab', { name: kServicesTab[lang], exact: true }).click();
        await shell.getByRole('button', { name: names[lang], exact: true }).last().click();
        await expectRoute(route, 5000);
        for (const [width, height] of [[317, 814], [390, 844]]) {
          await setViewport(width, height);
          await page.waitForTimeout(200);
          await expectTouchable(page, route, `${route} at ${width} wide (${lang})`);
        }
        // The back arrow comes first on the page.
        await onRoute(page, route).getByRole('button').first().click();
        await expectRoute('/card-main-route', 5000);
      }
    },
  })),
];

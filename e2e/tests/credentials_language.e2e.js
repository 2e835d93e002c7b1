'use strict';

/**
 * Switches the app between English and Arabic from two places, the login and the settings'
 * language screen, and checks that texts and layout direction change together. Each switch is
 * followed by a wait for a text in the new language, and only then is the direction read, because
 * that reading is taken once and not retried. Both tests end in English, so the way back is
 * covered as well.
 */
const { signUp } = require('./card_signup_steps');
const { expectText, onRoute, signIn } = require('./signin_steps');

/**
 * Reads the computed direction, so it counts whether set on the root element itself or inherited
 * from above it.
 */
async function rootDirection(page) {
  return page.locator('[data-testid="app-root"]').evaluate((el) => window.getComputedStyle(el).direction);
}

module.exports = [
  {
    name: 'switching to Arabic lays the app out right to left, the About text follows, and switching back restores English',
    async run({ page, expectRoute }) {
      await expectRoute('/login', 12000);
      if ((await rootDirection(page)) !== 'ltr') throw new Error('English does not start left to right');
      await onRoute(page, '/login').getByText('العربية', { exact: true }).click();
      // This wait has to come before the direction check, which would otherwise read the layout
      // while the switch is still under way.
      await expectText(page, 'تسجيل الدخول', 5000);
      if ((await rootDirection(page)) !== 'rtl') throw new Error('Arabic is not right to left');

      await onRoute(page, '/login').getByText('عن التطبيق', { exact: true }).click();
      await expectRoute('/about-app', 5000);
      const about = await onRoute(page, '/about-app').innerText();
      // Spaces are removed first so that the letters of neighbouring words join into one run.
      // Twenty Arabic characters in a row then mean real text, not a single translated word in an
      // English page.
      if (!/[\u0600-\u06ff]{20,}/.test(about.replace(/\s/g, ''))) throw new Error(`the About text is not Arabic: ${JSON.stringify(about.slice(0, 80))}`);
      // The back arrow is named in the app language too.
      await onRoute(page, '/about-app').getByRole('button', { name: 'رجوع', exact: true }).click();

      await expectRoute('/login', 5000);
      await onRoute(page, '/login').getByText('ENGLISH', { exact: true }).click();
      await expectText(page, 'Account or Phone number', 5000);
      if ((await rootDirection(page)) !== 'ltr') throw new Error('back in English the layout is not left to right');
      await onRoute(page, '/login').getByText(/^about app$/i).click();
      await expectRoute('/about-app', 5000);
      await expectText(page, 'About App');
    },
  },
  {
    name: 'the language screen of the settings switches to Arabic and back, moving its selection, and stays open',
    async run({ page, expectRoute }) {
      // The card test needs a registered user because the language screen is reached through the
      // settings tab of the card shell.
      const user = { phone: '912345633', password: 'Lang@3333', card: '6391750000000003', expiry: ['2027', '12'] };
      await signUp(page, expectRoute, user);
      await signIn(page, `0${user.phone}`, user.password);
      await expectRoute('/card-main-route', 10000);
      await onRoute(page, '/card-main-route').getByRole('tab', { name: 'Settings', exact: true }).click();
      await onRoute(page, '/card-main-route').getByText('Language', { exact: true }).click();
      await expectRoute('/language', 5000);
      const screen = onRoute(page, '/language');
      // The tile of the current language holds the selection dot.
      const selected = async (name) => (await screen.getByRole('radio', { name, exact: true }).locator('[data-testid="language-selected"]').count()) === 1;

      await screen.getByRole('radio', { name: 'Arabic', exact: true }).click();
      await screen.getByText('اللغة', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      if ((await rootDirection(page)) !== 'rtl') throw new Error('Arabic is not right to left');
      if (!(await selected('العربية'))) throw new Error('the selection did not move to Arabic');

      // The tiles are named in the current language: English is إنجليزي while Arabic is on, and
      // English again after the switch.
      await screen.getByRole('radio', { name: 'إنجليزي', exact: true }).click();
      await screen.getByText('Language', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      if ((await rootDirection(page)) !== 'ltr') throw new Error('back in English the layout is not left to right');
      if (!(await selected('English'))) throw new Error('the selection did not move back to English');
      // Neither switch may close the screen or send the user elsewhere, so the route must still be
      // this one.
      await expectRoute('/language', 1000);
    },
  },
];

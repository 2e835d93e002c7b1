'use strict';

const { expectText, onRoute } = require('./signin_steps');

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
      await expectText(page, 'تسجيل الدخول', 5000);
      if ((await rootDirection(page)) !== 'rtl') throw new Error('Arabic is not right to left');

      await onRoute(page, '/login').getByText('عن التطبيق', { exact: true }).click();
      await expectRoute('/about-app', 5000);
      const about = await onRoute(page, '/about-app').innerText();
      if (!/[\u0600-\u06ff]{20,}/.test(about.replace(/\s/g, ''))) throw new Error(`the About text is not Arabic: ${JSON.stringify(about.slice(0, 80))}`);
      await onRoute(page, '/about-app').getByRole('button', { name: 'Back', exact: true }).click();

      await expectRoute('/login', 5000);
      await onRoute(page, '/login').getByText('ENGLISH', { exact: true }).click();
      await expectText(page, 'Account or Phone number', 5000);
      if ((await rootDirection(page)) !== 'ltr') throw new Error('back in English the layout is not left to right');
      await onRoute(page, '/login').getByText('About App', { exact: true }).click();
      await expectRoute('/about-app', 5000);
      await expectText(page, 'About App');
    },
  },
];

'use strict';

module.exports = [
  {
    name: 'opens on the splash and moves to the login after 3 seconds',
    async run({ page, expectRoute, screenshot }) {
      await expectRoute('/splash', 10000);
      const shownAt = Date.now();
      await screenshot('splash');
      await expectRoute('/login', 8000);
      const waited = Date.now() - shownAt;
      // The splash holds for 3 s; allow for the screenshots taken meanwhile.
      if (waited < 2000) throw new Error(`left the splash after only ${waited} ms`);
      if ((await page.locator('[data-testid="route:/splash"]').count()) !== 0) {
        throw new Error('the splash stayed on the stack under the login');
      }
    },
  },
];

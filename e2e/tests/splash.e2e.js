'use strict';

module.exports = [
  {
    name: 'opens on the splash and moves to the login 3 seconds after the first paint',
    async run({ page, expectRoute, screenshot }) {
      await expectRoute('/splash', 10000);
      await screenshot('splash');
      await expectRoute('/login', 8000);
      const { paintAt, now } = await page.evaluate(() => ({
        paintAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        now: performance.now(),
      }));
      if (paintAt === null) throw new Error('the page reported no first paint');
      // The 3 s count from the brand's first paint, which comes a frame or so before its effects run.
      const waited = now - paintAt;
      if (waited < 2900) throw new Error(`left the splash ${Math.round(waited)} ms after the first paint`);
      if ((await page.locator('[data-testid="route:/splash"]').count()) !== 0) {
        throw new Error('the splash stayed on the stack under the login');
      }
    },
  },
];

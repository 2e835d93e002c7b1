'use strict';

const { expectText, onRoute, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

// Seeded for these tests in sandbox/seed/users_shell.js.
const kAccount = '10000000041';
const kPassword = 'Shell@1234';

/**
 * The login fields and button are found by these texts, so an entry must match the login screen of
 * its language exactly.
 */
const kLabels = {
  en: { login: 'Account or Phone number', password: 'Password', button: 'LOGIN' },
  ar: { login: 'رقم الحساب او الهاتف', password: 'كلمة المرور', button: 'تسجيل الدخول' },
};

async function signInToShell(page, expectRoute, lang = 'en') {
  const labels = kLabels[lang];
  await expectRoute('/login', 12000);
  await typeInto(page, '/login', labels.login, kAccount);
  await typeInto(page, '/login', labels.password, kPassword);
  await tapButton(page, '/login', labels.button);
  await expectRoute('/account-main', 10000);
}

/**
 * The two parts of the amount are separate texts on screen: 7,250.75 is looked for as 7,250 and
 * .75, and an exact match on the joined amount would find neither. The whole part gets the long
 * wait for the balance to load; the fraction should then be there almost at once.
 */
async function balanceShown(page, whole, fraction) {
  const balance = onRoute(page, '/account-main').locator('[data-testid="account-balance"]');
  await balance.getByText(whole, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await balance.getByText(fraction, { exact: true }).waitFor({ state: 'visible', timeout: 2000 });
}

/**
 * Taps `tab` and checks the pages' slide: an animation the browser runs (the home out to the start, the new
 * page in from the end), recorded frame by frame from before the tap so a slow machine cannot miss it, and
 * the new page at rest once it ends.
 */
async function slidIn(page, tab, onNewPage) {
  await page.evaluate(() => {
    // The pages' own slots are the shell box's children: an animation inside a page (a spinner turning) is not a slide.
    const isSlot = (a) => Boolean(a.effect && a.effect.target && a.effect.target.parentElement && a.effect.target.parentElement.matches('[data-testid="shell-pages"]'));
    // Kept on window because the evaluate call after the slide needs the same test, and a function
    // cannot be handed from one call to the next.
    window.__isSlot = isSlot;
    // A slide is seen again on each frame it runs, so a set of its keyframe texts counts it once,
    // for example as translateX(0px) > translateX(-400px).
    const seen = new Set();
    window.__slides = seen;
    const record = () => {
      for (const a of document.getAnimations()) {
        if (isSlot(a)) seen.add(a.effect.getKeyframes().map((k) => k.transform).join(' > '));
      }
      // The loop lives as long as window.__slides is its own set. Setting that to null below ends
      // it, and so would the new set of a later call.
      if (window.__slides === seen) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await tab.click();
  await onNewPage.waitFor({ state: 'visible', timeout: 5000 });
  // Longer than the 500 ms slide, so what the next step still finds running has outstayed it.
  await page.waitForTimeout(700);
  const { moves, left, width } = await page.evaluate(() => {
    const slides = [...window.__slides].sort();
    window.__slides = null;
    return {
      moves: slides,
      left: document.getAnimations().filter(window.__isSlot).length,
      width: document.querySelector('[data-testid="route:/account-main"] [data-testid="shell-pages"]').getBoundingClientRect().width,
    };
  });
  // In a shell 400 px wide the old page goes from 0 to -400 and the new one from 400 to 0. Both
  // lists are sorted because either animation may be recorded first. The signs hold for a
  // left-to-right layout and a tab that lies after the current one.
  const expected = [`translateX(0px) > translateX(${-width}px)`, `translateX(${width}px) > translateX(0px)`].sort();
  // The full lists are compared, so a missing slide, an additional one or a different distance
  // fails, and the message shows what ran.
  if (moves.join(' | ') !== expected.join(' | ')) throw new Error(`the pages do not slide as a browser animation: ${moves.join(' | ') || 'none ran'}`);
  // getAnimations also returns finished animations that still hold their end state, so a slide
  // that was not cleaned up is counted here as well.
  if (left) throw new Error(`${left} slide animations stay after the slide`);
  const box = await onNewPage.boundingBox();
  // Reads x against 0 and the shell's width, which takes the shell to start at the left edge of
  // the window.
  if (box.x < 0 || box.x + box.width > width) throw new Error(`the new page is not at rest in the window (its button at x ${box.x})`);
}

module.exports = [
  {
    name: 'an account user reaches the shell and sees the first account, its balance, and the second account\'s balance after a swipe',
    async run({ page, expectRoute }) {
      await signInToShell(page, expectRoute);
      const shell = onRoute(page, '/account-main');
      await shell.getByText(kAccount, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      await balanceShown(page, '7,250', '.75');
      await shell.locator('[data-testid="account-balance"]').getByText('SDG', { exact: true }).waitFor({ state: 'visible' });
      const moved = await shell.locator('[data-testid="account-pages"]').evaluate((el) => {
        // The scrolling element has no test id of its own, so the first one whose content is more
        // than 1 px wider than its box is taken, starting with the pager itself.
        const scrollers = [el, ...el.querySelectorAll('div')].filter((d) => d.scrollWidth > d.clientWidth + 1);
        const scroller = scrollers[0];
        if (!scroller) return `nothing scrolls: ${el.scrollWidth}/${el.clientWidth}`;
        // Scrolls by script instead of a touch gesture: with a box 400 px wide, scrollLeft becomes
        // 356. The event dispatched after it tells listeners of the move at once.
        scroller.scrollLeft = Math.round(scroller.clientWidth * 0.89);
        scroller.dispatchEvent(new Event('scroll'));
        return `scrolled to ${scroller.scrollLeft} of ${scroller.scrollWidth}`;
      });
      try {
        await balanceShown(page, '310', '.00');
      } catch (e) {
        // Adds what the scroll step reported, so a failure tells a pager that did not move from a
        // balance that did not load.
        throw new Error(`the second account's balance did not show (${moved}): ${e.message}`);
      }
    },
  },
  {
    name: '"See all" opens the services tab, where "Gas Stations" is only announced as coming soon',
    async run({ page, expectRoute }) {
      await signInToShell(page, expectRoute);
      const shell = onRoute(page, '/account-main');
      await shell.getByText('See all', { exact: true }).click();
      await shell.getByRole('button', { name: 'Gas Stations', exact: true }).click();
      await expectText(page, 'Comming Soon', 5000);
      // One route element is the shell itself; a second would be a screen pushed by the tile. The
      // announcement is awaited first, so the tap has been handled by the time of the count.
      if ((await page.locator('[data-testid^="route:"]').count()) !== 1) throw new Error('a coming-soon tile opened a screen');
    },
  },
  {
    name: 'in the settings tab "Generate IPIN" opens the switch\'s page in a new window and "Language" opens the language screen',
    async run({ page, expectRoute }) {
      await signInToShell(page, expectRoute);
      const shell = onRoute(page, '/account-main');
      await slidIn(page, shell.getByRole('tab', { name: 'Settings', exact: true }), shell.getByRole('button', { name: 'Generate IPIN', exact: true }));
      // The switch's page is outside the test; the browser is answered in its place.
      await page.context().route('**/ebs/pay-now/vas/vendorgenerateipin.php', (route) => route.fulfill({ contentType: 'text/html', body: '<p>IPIN</p>' }));
      const [popup] = await Promise.all([page.waitForEvent('popup', { timeout: 5000 }), shell.getByRole('button', { name: 'Generate IPIN', exact: true }).click()]);
      await popup.waitForLoadState();
      // Compares just the path, so the host may differ between set-ups.
      if (!popup.url().includes('/ebs/pay-now/vas/vendorgenerateipin.php')) throw new Error(`the IPIN page opened at ${popup.url()}`);
      await popup.close();
      await shell.getByRole('button', { name: 'Language', exact: true }).click();
      await expectRoute('/language', 5000);
    },
  },
  {
    name: 'screenshots of the account home and its exit question in English and Arabic',
    async run({ page, expectRoute, screenshot }) {
      await signInToShell(page, expectRoute);
      await balanceShown(page, '7,250', '.75');
      await screenshot('account-shell-home-en');
      // The exit question over the home, then back to it.
      await onRoute(page, '/account-main').getByRole('button', { name: 'Logout', exact: true }).click();
      await expectText(page, 'Do you want to exit the app ?');
      await screenshot('logout-confirm');
      await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
      // The question must be out of the document before the app is started again in Arabic, which
      // also proves that CANCEL closes it.
      await page.getByText('Do you want to exit the app ?', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
      await startWithLanguage(page, 'ar');
      // The first session ended at the cancelled question, not at a logout; after the change of
      // language the login screen is expected again all the same.
      await signInToShell(page, expectRoute, 'ar');
      await balanceShown(page, '7,250', '.75');
      // Only the currency changes with the language; the amount above is expected with the same
      // digits and separators as in English.
      await onRoute(page, '/account-main').getByText('ج.س', { exact: true }).first().waitFor({ state: 'visible' });
      await screenshot('account-shell-home-ar');
    },
  },
];

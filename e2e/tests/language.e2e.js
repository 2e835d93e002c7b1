'use strict';

// The preference start-up reads the language from (AsyncStorage is localStorage on web).
const kAppLangKey = 'AppLang';
/**
 * The range is the Unicode Arabic block. Without a g flag, test() keeps no position between calls,
 * so one object can serve the line filter below. Its source string is what goes to the browser,
 * where the pattern is built again.
 */
const kArabicLetters = /[\u0600-\u06ff]/;

/**
 * The page must already be on the app's origin, because localStorage is kept per origin. The value
 * is written before the reload, since a running app has already read its language.
 */
async function startWithLanguage(page, lang) {
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [kAppLangKey, lang]);
  await page.reload();
}

/**
 * Reads the computed direction, so a direction set by a style or inherited counts as well as an
 * attribute. Waiting for attachment is enough, as the root need not be visible.
 */
async function rootDirection(page) {
  const root = page.locator('[data-testid="app-root"]');
  await root.waitFor({ state: 'attached', timeout: 10000 });
  return root.evaluate((el) => window.getComputedStyle(el).direction);
}

/** The page's own language and direction, which screen readers read. */
async function documentLanguage(page) {
  // Joining the two lets one comparison check both: "ar rtl" fails if either half is wrong or
  // empty.
  return page.evaluate(() => `${document.documentElement.lang} ${document.documentElement.dir}`);
}

async function visibleTexts(page, route) {
  return page.locator(`[data-testid="route:${route}"]`).last().innerText();
}

module.exports = [
  {
    name: 'a stored Arabic language lays the app out right to left with Arabic texts',
    async run({ page, expectRoute, screenshot }) {
      await startWithLanguage(page, 'ar');
      await expectRoute('/splash', 10000);
      const direction = await rootDirection(page);
      if (direction !== 'rtl') throw new Error(`root direction is ${direction}, not rtl`);
      await expectRoute('/login', 8000);
      if ((await documentLanguage(page)) !== 'ar rtl') throw new Error(`the page is "${await documentLanguage(page)}", not "ar rtl"`);
      await screenshot('language-ar-login');
      // The login is the first screen with texts.
      await page.waitForFunction(
        (pattern) => {
          const pages = document.querySelectorAll('[data-testid="route:/login"]');
          const last = pages[pages.length - 1];
          // False while the route has no element yet, so the wait goes on polling instead of
          // throwing on a missing page.
          return !!last && new RegExp(pattern).test(last.innerText);
        },
        kArabicLetters.source,
        { timeout: 5000 },
      ).catch(async () => {
        // Replaces the bare timeout with an error that quotes what the screen did show.
        throw new Error(`no Arabic text on the login screen: ${JSON.stringify(await visibleTexts(page, '/login'))}`);
      });
    },
  },
  {
    name: 'English, the default, stays left to right',
    async run({ page, expectRoute }) {
      await startWithLanguage(page, 'en');
      await expectRoute('/splash', 10000);
      const direction = await rootDirection(page);
      if (direction !== 'ltr') throw new Error(`root direction is ${direction}, not ltr`);
      await expectRoute('/login', 8000);
      if ((await documentLanguage(page)) !== 'en ltr') throw new Error(`the page is "${await documentLanguage(page)}", not "en ltr"`);
      // The language switch names the other language in its own script; every other text is English.
      const texts = (await visibleTexts(page, '/login')).split('\n').filter((line) => line.trim() !== 'العربية');
      const arabic = texts.filter((line) => kArabicLetters.test(line));
      if (arabic.length) throw new Error(`Arabic text on the English login screen: ${JSON.stringify(arabic)}`);
      // An empty screen has no Arabic either and would pass the check above, so some English text
      // must be found too.
      if (!texts.some((line) => /LOGIN/i.test(line))) throw new Error(`no English login text: ${JSON.stringify(texts)}`);
    },
  },
];

'use strict';

/**
 * Walks an Arabic account transfer and the first two sign-up steps on a narrow window, measuring
 * at each stop whether the page fits. The findings of overflow become one error in expectFits,
 * while plusFirst checks the order in which the phone prefix is drawn. The measuring goes by the
 * window's actual width; 317 appears here only in names and messages.
 */
const { onRoute, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

// The demo account user (sandbox/seed/users.js); the destination is a receive-only account of users_transfer.js.
const kUser = '10000000001';
const kPassword = 'Demo@1234';
const kDestination = '10000000081';

/**
 * These are looked up by exact match, so a wording changed in the app has to be changed here too.
 */
const kAr = {
  login: 'رقم الحساب او الهاتف',
  password: 'كلمة المرور',
  loginButton: 'تسجيل الدخول',
  accountTransfer: 'تحويل الي حساب',
  toAccount: 'الى الحساب',
  amount: 'المبلغ',
  proceed: 'متابعة',
  confirm: 'تأكيد',
  join: 'تسجيل',
  cardAccount: 'حساب بطاقة',
  firstName: 'الاسم الأول',
  lastName: 'اسم العائلة',
  next: 'التالي',
};

/**
 * What does not fit the screen on the route's page: a page wider than the window, an element reaching past
 * either side (pages of a sideways pager are scrolled out of view on purpose and are left out), a field whose typed text
 * is wider than its box.
 */
async function overflow(page, route) {
  return onRoute(page, route).evaluate((root) => {
    const problems = [];
    const width = document.documentElement.clientWidth;
    // One pixel is allowed for rounding: in a 317 px window a page of 318 passes and one of 319 is
    // reported.
    if (document.documentElement.scrollWidth > width + 1) problems.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    // The walk starts at the parent, so a sideways scroller's own box is still measured and only
    // what lies inside it is skipped.
    const inSideScroller = (el) => {
      for (let up = el.parentElement; up && up !== root; up = up.parentElement) if (/(auto|scroll)/.test(getComputedStyle(up).overflowX)) return true;
      return false;
    };
    for (const el of root.querySelectorAll('*')) {
      if (el.closest('[aria-hidden="true"]') || inSideScroller(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
      if (r.left < -1 || r.right > width + 1) problems.push(`"${name}" spans ${Math.round(r.left)} to ${Math.round(r.right)}`);
      // An input keeps its box when its text is too long, so the check above misses it; its
      // scrollWidth grows instead.
      if (el.tagName === 'INPUT' && el.value && el.scrollWidth > el.clientWidth + 1) problems.push(`the field "${name}" hides part of "${el.value}"`);
    }
    // Nested elements with the same text and edges give the same message, so repeats are dropped,
    // and at most eight are listed.
    return [...new Set(problems)].slice(0, 8);
  });
}

async function expectFits(page, route, screen) {
  const problems = await overflow(page, route);
  if (problems.length) throw new Error(`${screen} does not fit 317 wide: ${problems.join('; ')}`);
}

/** Whether the sign-up's phone prefix shows its "+" left of its digits, as "+249" reads; else what was found. */
async function plusFirst(page) {
  return onRoute(page, '/signup').evaluate((root) => {
    // An element without child elements is wanted, since its first child must be the text node the
    // ranges are set in.
    const el = [...root.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent.trim() === '+249');
    if (!el || !el.firstChild) return 'no "+249" on the page';
    // Measures where character i is drawn. The text reads "+249" in either case, but in a
    // right-to-left paragraph the plus can be painted right of the digits.
    const at = (i) => {
      const range = document.createRange();
      range.setStart(el.firstChild, i);
      range.setEnd(el.firstChild, i + 1);
      return range.getBoundingClientRect().left;
    };
    // Gives true or a string, and a non-empty string is truthy too, so a caller must compare with
    // true.
    return at(0) < at(1) || `"+" drawn at ${Math.round(at(0))}, "2" at ${Math.round(at(1))}`;
  });
}

module.exports = [
  {
    name: 'at 317 wide in Arabic the account home and a transfer (input, confirm, receipt) fit the screen',
    async run({ page, expectRoute, screenshot }) {
      await startWithLanguage(page, 'ar');
      await expectRoute('/login', 12000);
      await typeInto(page, '/login', kAr.login, kUser);
      await typeInto(page, '/login', kAr.password, kPassword);
      await tapButton(page, '/login', kAr.loginButton);
      await expectRoute('/account-main', 10000);
      // The balance must be on screen first, or the page could be measured without it.
      await onRoute(page, '/account-main').locator('[data-testid="account-balance"]').waitFor({ state: 'visible', timeout: 10000 });
      await expectFits(page, '/account-main', 'the account home');
      await screenshot('small-account-home-ar');
      await onRoute(page, '/account-main').getByRole('button', { name: kAr.accountTransfer, exact: true }).first().click();
      await expectRoute('/account-transfer', 5000);
      // Both fields are filled before measuring, so the 11-digit account is checked against the
      // width of its box.
      await typeInto(page, '/account-transfer', kAr.toAccount, kDestination);
      await typeInto(page, '/account-transfer', kAr.amount, '10');
      await expectFits(page, '/account-transfer', 'the transfer input');
      await screenshot('small-account-transfer-input-ar');
      await tapButton(page, '/account-transfer', kAr.proceed);
      await expectRoute('/account-transfer-detail', 10000);
      await expectFits(page, '/account-transfer-detail', 'the transfer confirm');
      await screenshot('small-account-transfer-confirm-ar');
      await tapButton(page, '/account-transfer-detail', kAr.confirm);
      await expectRoute('/receipt-route', 10000);
      await expectFits(page, '/receipt-route', 'the receipt');
      await screenshot('small-account-transfer-receipt-ar');
    },
  },
  ...['en', 'ar'].map((lang) => ({
    name: `at 317 wide the sign-up's first two steps fit the screen (${lang})`,
    async run({ page, expectRoute, screenshot }) {
      // English lists just the labels this test uses, under the same keys as kAr.
      const t = lang === 'ar' ? kAr : { join: 'Join', cardAccount: 'Card Account', firstName: 'First name', lastName: 'Last name', next: 'NEXT' };
      await startWithLanguage(page, lang);
      await expectRoute('/login', 12000);
      await onRoute(page, '/login').getByText(t.join, { exact: true }).click();
      await page.getByRole('button', { name: t.cardAccount, exact: true }).click();
      await expectRoute('/signup', 5000);
      await expectFits(page, '/signup', 'sign-up step 1');
      for (const [label, text] of [[t.firstName, 'Sara'], [t.lastName, 'Omer']]) await typeInto(page, '/signup', label, text);
      await tapButton(page, '/signup', t.next);
      // The field is taken by position, so it needs no label per language; its nine digits are
      // there for the fit check that follows.
      await onRoute(page, '/signup').locator('input').first().fill('912345659');
      await expectFits(page, '/signup', 'sign-up step 2');
      const prefix = await plusFirst(page);
      if (prefix !== true) throw new Error(`the phone prefix does not read "+249" left to right: ${prefix}`);
      await screenshot(`small-signup-step2-${lang}`);
    },
  })),
];

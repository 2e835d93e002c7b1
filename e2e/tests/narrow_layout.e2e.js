'use strict';

const { signUpAndSignIn } = require('./card_user_steps');
const { onRoute, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

// The demo account user (sandbox/seed/users.js).
const kUser = '10000000001';
const kPassword = 'Demo@1234';

/**
 * The keys are the same in both languages, so one test body serves both. Most values are matched
 * exactly against a label or a text, so a changed translation in the app has to be changed here
 * too.
 */
const kTexts = {
  en: {
    login: 'Account or Phone number',
    password: 'Password',
    loginButton: 'LOGIN',
    join: 'Join',
    bankAccount: 'Bank account',
    cardAccount: 'Card Account',
    dismiss: 'DISMISS',
    logout: 'Logout',
    exit: 'EXIT',
    cancel: 'CANCEL',
    accountTransfer: 'Account Transfer',
    services: 'Services',
    electricity: 'Electricity',
  },
  ar: {
    login: 'رقم الحساب او الهاتف',
    password: 'كلمة المرور',
    loginButton: 'تسجيل الدخول',
    join: 'تسجيل',
    bankAccount: 'حساب بنك',
    cardAccount: 'حساب بطاقة',
    dismiss: 'رفض',
    logout: 'تسجيل خروج',
    exit: 'خروج',
    cancel: 'إلغاء',
    accountTransfer: 'تحويل الي حساب',
    services: 'خدمات',
    electricity: 'كهرباء',
  },
};

/**
 * What the page shows cut: a text cut by its box (an ellipsis or a clamp), a field whose value or hint is wider
 * than its box. Hidden measuring copies and pages a sideways pager keeps out of view are left out.
 */
async function cutTexts(page) {
  // This function runs in the browser: it sees page globals such as innerWidth, but no constant or
  // helper of this module.
  return page.evaluate(() => {
    const problems = [];
    // An aria-hidden ancestor hides everything under it, while the opacity test looks at the
    // element's own style only.
    const hidden = (el) => el.closest('[aria-hidden="true"]') || getComputedStyle(el).opacity === '0';
    const offScreen = (r) => r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight;
    for (const el of document.body.querySelectorAll('div, span')) {
      // Only elements without child elements are measured, so a text is judged by the box that
      // directly holds it and not again by each wrapper around it.
      if (el.childElementCount !== 0 || !el.textContent.trim() || hidden(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || offScreen(r)) continue;
      const style = getComputedStyle(el);
      // Text that overflows a box with visible overflow is still drawn, so only boxes that clip,
      // use an ellipsis or clamp their lines can cut it.
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // The slack absorbs rounding: in a box 100 wide and 20 high, content of 101 x 22 passes,
      // while 102 wide or 23 high is reported.
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2)) problems.push(`"${el.textContent.trim().slice(0, 40)}" is cut`);
    }
    // An input's text is not a child element, so the loop above cannot see it. A canvas measures
    // the string instead.
    const canvas = document.createElement('canvas').getContext('2d');
    for (const input of document.body.querySelectorAll('input')) {
      const r = input.getBoundingClientRect();
      if (r.width === 0 || offScreen(r) || hidden(input)) continue;
      const style = getComputedStyle(input);
      // The font has to be set before measureText, which would otherwise measure in the canvas's
      // default font or that of the previous field.
      canvas.font = style.font;
      // The width left for text, with one pixel of slack: a field 200 wide with 12 of padding on
      // each side gives 200 - 12 - 12 + 1 = 177.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) + 1;
      // The hint shows only while the field is empty, so a value takes precedence.
      const shown = input.value || input.placeholder;
      if (shown && canvas.measureText(shown).width > room) problems.push(`the field "${input.getAttribute('aria-label')}" cuts "${shown}"`);
    }
    // Repeated messages are merged, and at most eight are kept so the error stays readable.
    return [...new Set(problems)].slice(0, 8);
  });
}

async function expectNothingCut(page, where) {
  const problems = await cutTexts(page);
  if (problems.length) throw new Error(`${where}: ${problems.join('; ')}`);
}

/** The boxes of the named buttons anywhere on the page (dialogs and snack bars too), in page order. */
async function buttonBoxes(page, names) {
  // The result has one entry per name in the order given, with null for a button not found.
  // expectTargets relies on this to match boxes to names by index.
  return page.evaluate(
    (wanted) =>
      wanted.map((name) => {
        // The label wins over the visible text, and the first match in document order is taken, so
        // a name used by two buttons measures the earlier one.
        const el = [...document.querySelectorAll('[role="button"]')].find((b) => (b.getAttribute('aria-label') || b.innerText).trim() === name);
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { name, left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
      }),
    names,
  );
}

async function expectTargets(page, names, where) {
  const boxes = await buttonBoxes(page, names);
  // Both sides must reach 43.5: a button of 120 x 43.5 passes and one of 120 x 43 is reported. A
  // missing button is reported by the name at its index.
  const problems = boxes.map((b, i) => (!b ? `no "${names[i]}"` : b.width < 43.5 || b.height < 43.5 ? `"${b.name}" is ${Math.round(b.width)} x ${Math.round(b.height)}` : null)).filter(Boolean);
  // Two targets side by side or one above the other keep a gap between them.
  for (let i = 0; i + 1 < boxes.length; i += 1) {
    // Only neighbours in the list are compared, so the order of the names decides which pairs are
    // checked. A pair with a missing button is skipped, as that is already reported.
    const [a, b] = [boxes[i], boxes[i + 1]];
    if (!a || !b) continue;
    // Two boxes are apart if they are separated along either axis. Boxes spanning 0 to 100 and 90
    // to 190 across pass only if one lies wholly above the other.
    const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
    if (!apart) problems.push(`"${a.name}" and "${b.name}" overlap`);
  }
  if (problems.length) throw new Error(`${where}: ${problems.join('; ')}`);
}

/** The dialog's buttons inside its white box, the closing "?" on the line of the word before it. */
async function dialogProblems(page, names) {
  return page.evaluate((wanted) => {
    const problems = [];
    // The last heading in document order is taken as the dialog's, since the page under it can
    // have headings of its own.
    const heading = [...document.querySelectorAll('[role="heading"]')].pop();
    let box = heading;
    // Climbs from the heading to the nearest ancestor painted white, which is the box the buttons
    // are held against. Running out of ancestors means no dialog was found.
    while (box && getComputedStyle(box).backgroundColor !== 'rgb(255, 255, 255)') box = box.parentElement;
    if (!box) return ['no dialog'];
    const outer = box.getBoundingClientRect();
    for (const name of wanted) {
      const el = [...box.querySelectorAll('[role="button"]')].find((b) => (b.getAttribute('aria-label') || b.innerText).trim() === name);
      if (!el) problems.push(`no "${name}" in the dialog`);
      else {
        const r = el.getBoundingClientRect();
        // The left, right and bottom edges are checked, each with half a pixel of slack for
        // fractional layout.
        if (r.left < outer.left - 0.5 || r.right > outer.right + 0.5 || r.bottom > outer.bottom + 0.5) problems.push(`"${name}" reaches out of the dialog`);
      }
    }
    // Finds a text that ends in a question mark, Latin or Arabic. If the dialog has none, the wrap
    // check is skipped.
    const message = [...box.querySelectorAll('div')].find((d) => d.childElementCount === 0 && /[?؟]\s*$/.test(d.textContent));
    if (message && message.firstChild) {
      const text = message.firstChild;
      const end = text.length - 1;
      // The top of the line on which character i is drawn, measured through a range around that
      // single character.
      const at = (i) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().top;
      };
      // Compares the last character with the one two before it, which is still in the word when a
      // space precedes the mark. In "Sure ?" that is "?" at 5 against "e" at 3; tops more than 2
      // pixels apart mean two lines.
      if (Math.abs(at(end) - at(end - 2)) > 2) problems.push('the closing "?" wraps onto a line of its own');
    }
    return problems;
  }, names);
}

/** In Arabic, the home card's number and IBAN end where their title ends (the start edge); the currency after the amount. */
async function homeCardProblems(page, lang) {
  return onRoute(page, '/account-main').evaluate((root, rtl) => {
    const problems = [];
    const leaf = (re) => [...root.querySelectorAll('div')].find((d) => d.childElementCount === 0 && re.test(d.textContent.trim()));
    // A range around the contents measures the text itself. The element's own box can be wider
    // than its text and would hide a wrong alignment.
    const inkEdge = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      // Lines start at the right edge in Arabic and at the left edge in English.
      return rtl ? r.right : r.left;
    };
    const number = leaf(/^\d{11}$/);
    const iban = leaf(/^IBAN: /);
    // The title is the first other non-empty text under the number's parent, so it is found
    // without knowing its wording.
    const title = number && [...number.parentElement.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent.trim() && d !== number);
    if (!number || !iban || !title) return ['the home card shows no number, IBAN or title'];
    for (const [name, el] of [['number', number], ['IBAN', iban]]) {
      // Up to 3 pixels of difference pass: with the title at 290, a number at 293 is accepted and
      // one at 294 is reported.
      if (Math.abs(inkEdge(el) - inkEdge(title)) > 3) problems.push(`the ${name} starts at ${Math.round(inkEdge(el))}, its title at ${Math.round(inkEdge(title))}`);
    }
    const balance = root.querySelector('[data-testid="account-balance"]');
    const [amount, currency] = [...balance.children];
    // The order is the same in both languages: with the amount ending at 120, the currency may not
    // start left of 119.
    if (amount && currency && currency.getBoundingClientRect().left < amount.getBoundingClientRect().right - 1) problems.push('the currency stands before the amount');
    return problems;
  }, lang === 'ar');
}

// Makes one long walk per language, then adds one card form test per language. The steps of a walk
// build on each other: each screen is reached from the one before, so a failure ends the rest of
// that walk.
module.exports = ['en', 'ar'].map((lang) => ({
  name: `at 317 wide nothing is cut and every control of the login, its dialogs, the account home and the card forms fits (${lang})`,
  async run({ page, expectRoute, screenshot }) {
    const t = kTexts[lang];
    await startWithLanguage(page, lang);
    await expectRoute('/login', 12000);
    await expectNothingCut(page, 'the login');
    await screenshot(`narrow-login-${lang}`);

    await onRoute(page, '/login').getByText(t.join, { exact: true }).click();
    await page.getByRole('button', { name: t.cardAccount, exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    await expectTargets(page, [t.bankAccount, t.cardAccount], 'the join dialog');
    await page.getByRole('button', { name: t.cardAccount, exact: true }).click();
    await expectRoute('/signup', 5000);
    await expectNothingCut(page, 'the sign-up');
    await screenshot(`narrow-signup-${lang}`);
    // Starting again brings the app back from the sign-up to the login, in the same language.
    await startWithLanguage(page, lang);
    await expectRoute('/login', 12000);

    await typeInto(page, '/login', t.login, kUser);
    // The wrong password is deliberate: the refusal brings up the snack bar whose button is
    // measured next.
    await typeInto(page, '/login', t.password, 'Wrong@1234');
    await tapButton(page, '/login', t.loginButton);
    await page.getByRole('button', { name: t.dismiss, exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await expectTargets(page, [t.dismiss], 'the snack bar');

    // The account number stays in its field after a refusal, so only the password is typed again.
    await typeInto(page, '/login', t.password, kPassword);
    await tapButton(page, '/login', t.loginButton);
    await expectRoute('/account-main', 10000);
    // homeCardProblems reads the balance's children without waiting, so the balance has to be on
    // screen first.
    await onRoute(page, '/account-main').locator('[data-testid="account-balance"]').waitFor({ state: 'visible', timeout: 10000 });
    const home = await homeCardProblems(page, lang);
    if (home.length) throw new Error(`the account home: ${home.join('; ')}`);
    await expectNothingCut(page, 'the account home');
    await screenshot(`narrow-account-home-${lang}`);

    await onRoute(page, '/account-main').getByRole('button', { name: t.logout, exact: true }).first().click();
    await page.getByRole('button', { name: t.cancel, exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    const dialog = await dialogProblems(page, [t.cancel, t.exit]);
    if (dialog.length) throw new Error(`the exit dialog: ${dialog.join('; ')}`);
    await expectNothingCut(page, 'the exit dialog');
    // Cancelling keeps the session, which the transfer step below needs, and takes the dialog out
    // of the way.
    await page.getByRole('button', { name: t.cancel, exact: true }).click();

    await onRoute(page, '/account-main').getByRole('button', { name: t.accountTransfer, exact: true }).first().click();
    await expectRoute('/account-transfer', 5000);
    const chooser = await onRoute(page, '/account-transfer').evaluate((root) => {
      // Matches an account number in its grouped form, such as 100-0000-0001.
      const number = [...root.querySelectorAll('div')].find((d) => d.childElementCount === 0 && /^\d{3}-\d{4}-\d{4}$/.test(d.textContent.trim()));
      if (!number) return 'no account number in the chooser';
      let pager = number.parentElement;
      // Climbs to the nearest ancestor that scrolls or clips vertically, because that box decides
      // how much of the number is seen.
      while (pager && !/(auto|scroll|hidden)/.test(getComputedStyle(pager).overflowY)) pager = pager.parentElement;
      const [r, p] = [number.getBoundingClientRect(), pager.getBoundingClientRect()];
      // Gives true when the number fits and a message otherwise.
      return r.bottom <= p.bottom + 0.5 || `the account number reaches ${Math.round(r.bottom)}, the chooser ends at ${Math.round(p.bottom)}`;
    });
    // The comparison is strict because a message is truthy too.
    if (chooser !== true) throw new Error(`the account chooser: ${chooser}`);
    await expectNothingCut(page, 'the transfer input');
    await screenshot(`narrow-account-transfer-input-${lang}`);
  },
})).concat(
  ['en', 'ar'].map((lang) => ({
    name: `at 317 wide the card electricity form shows its card number, expiry and labels whole (${lang})`,
    async run({ page, expectRoute, screenshot }) {
      const t = kTexts[lang];
      await signUpAndSignIn(page, expectRoute, lang);
      const shell = onRoute(page, '/card-main-route');
      await shell.getByRole('tab', { name: t.services, exact: true }).click();
      await shell.getByRole('button', { name: t.electricity, exact: true }).last().click();
      await expectRoute('/card-elect', 5000);
      // Waits for the card number to be filled in. Measured earlier, the empty field would be
      // judged by its hint instead of its value.
      await onRoute(page, '/card-elect').locator('input[value="6391750000000001"]').waitFor({ state: 'visible', timeout: 5000 });
      await expectNothingCut(page, 'the card electricity form');
      await screenshot(`narrow-card-electricity-${lang}`);
    },
  })),
);

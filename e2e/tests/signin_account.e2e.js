'use strict';

const { expectLoginUncovered, expectText, onRoute, signIn, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

// Seeded for these tests in sandbox/seed/users_signin.js.
const kAccount = '10000000021';
const kPassword = 'Signin@1234';

module.exports = [
  {
    name: 'the splash gives way to the login form, which stays in sight once the rest of the app has loaded',
    async run({ page, expectRoute }) {
      // The splash is awaited first: once the login has replaced it, this step could no longer see
      // it.
      await expectRoute('/splash', 10000);
      await expectRoute('/login', 8000);
      await onRoute(page, '/login').getByLabel('Account or Phone number', { exact: true }).waitFor({ state: 'visible' });
      await onRoute(page, '/login').getByRole('button', { name: 'LOGIN', exact: true }).waitFor({ state: 'visible' });
      // The signed-in code (the navigator among it) loads once the login shows.
      await page.waitForLoadState('networkidle');
      // Runs after the network has gone quiet, because code that arrives late could still put
      // something over a login that was visible a moment ago.
      await expectLoginUncovered(page);
    },
  },
  {
    name: 'an account user signs in and reaches the account shell; the next visit offers the same account',
    // Types the fields itself instead of calling signIn, so that it can look at the page between
    // the password and the tap.
    async run({ page, expectRoute }) {
      await expectRoute('/login', 12000);
      await typeInto(page, '/login', 'Account or Phone number', kAccount);
      await typeInto(page, '/login', 'Password', kPassword);
      // The shell is built ahead while the password is typed: laid out, unseen, and the login's button still takes the tap.
      await page.waitForFunction(
        () => {
          const shell = document.querySelector('[data-testid="route:/account-main"]');
          // All three must hold: the shell exists, has a width and so is laid out, and is not
          // visible. Without visibilityProperty, checkVisibility would count an element with
          // visibility hidden as visible.
          return !!shell && shell.getBoundingClientRect().width > 0 && !shell.checkVisibility({ visibilityProperty: true });
        },
        null,
        { timeout: 10000 },
      );
      await tapButton(page, '/login', 'LOGIN');
      await expectRoute('/account-main', 10000);
      // The reload clears the page's memory, so the account found in the field afterwards must
      // have been stored or restored by the app.
      await page.reload();
      await expectRoute('/login', 12000);
      const prefilled = await onRoute(page, '/login').getByLabel('Account or Phone number', { exact: true }).inputValue();
      // JSON.stringify puts quotes around the value, so an empty field shows as "" in the message.
      if (prefilled !== kAccount) throw new Error(`the login field holds ${JSON.stringify(prefilled)}, not the last account`);
    },
  },
  {
    name: 'a wrong password shows "Invalid Credentials", empties the password and keeps the account',
    async run({ page, expectRoute }) {
      await expectRoute('/login', 12000);
      await signIn(page, kAccount, 'Wrong@0000');
      // The message marks the refusal as handled. Read before it, the password field could still
      // hold what was typed.
      await expectText(page, 'Invalid Credentials', 10000);
      const login = onRoute(page, '/login');
      const [account, password] = await Promise.all([
        login.getByLabel('Account or Phone number', { exact: true }).inputValue(),
        login.getByLabel('Password', { exact: true }).inputValue(),
      ]);
      if (account !== kAccount || password !== '') throw new Error(`after the refusal the fields hold ${JSON.stringify([account, password])}`);
      // The shell may be built ahead, hidden, while the password is typed: only a shown one was reached.
      if ((await page.locator('[data-testid="route:/account-main"]:visible').count()) !== 0) throw new Error('a refused sign-in reached the shell');
    },
  },
  {
    name: 'screenshots of the login in English and Arabic',
    async run({ page, expectRoute, screenshot }) {
      await expectRoute('/login', 12000);
      // Waiting for a text in the expected language keeps the screenshot from being taken before
      // the form is drawn.
      await onRoute(page, '/login').getByText('Join', { exact: true }).waitFor({ state: 'visible' });
      await screenshot('signin-login-en');
      await startWithLanguage(page, 'ar');
      await expectRoute('/login', 12000);
      // The exact match matters: the login button's "تسجيل الدخول" contains this word and would
      // match as well.
      await onRoute(page, '/login').getByText('تسجيل', { exact: true }).waitFor({ state: 'visible' });
      await screenshot('signin-login-ar');
    },
  },
];

'use strict';

// The card user the receipt-image and touch-area tests sign up on their own device; not a test file itself.
// Gateway data: sandbox/seed/cards.js (IPIN "1234", expiry 12/27).
const { onRoute, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

const kCardNumber = '6391750000000001';
const kCardPhone = '912345659';
const kCardPassword = 'Card@5959';

/** Signs the card user up from the login screen (in English) and returns to the login. */
async function registerCardUser(page, expectRoute) {
  await expectRoute('/login', 12000);
  await onRoute(page, '/login').getByText('Join', { exact: true }).click();
  await page.getByRole('button', { name: 'Card Account', exact: true }).click();
  await expectRoute('/signup', 5000);
  for (const [label, text] of [['First name', 'Sara'], ['Last name', 'Omer']]) await typeInto(page, '/signup', label, text);
  await tapButton(page, '/signup', 'NEXT');
  for (const [label, text] of [['Phone', kCardPhone], ['Password', kCardPassword], ['Retype password', kCardPassword]]) await typeInto(page, '/signup', label, text);
  await tapButton(page, '/signup', 'NEXT');
  await typeInto(page, '/signup', 'Card number', kCardNumber);
  await onRoute(page, '/signup').getByRole('button', { name: 'ExpDate', exact: true }).click();
  for (const name of ['2027', '12', 'SET']) await page.getByRole('button', { name, exact: true }).click();
  await tapButton(page, '/signup', 'SIGNUP');
  await expectRoute('/login', 15000);
  await page.locator('[data-testid="route:/signup"]').waitFor({ state: 'detached', timeout: 5000 });
}

const kLoginTexts = {
  en: { login: 'Account or Phone number', password: 'Password', button: 'LOGIN' },
  ar: { login: 'رقم الحساب او الهاتف', password: 'كلمة المرور', button: 'تسجيل الدخول' },
};

/** Signs the card user up, restarts the app in `lang` and signs in to the card shell. */
async function signUpAndSignIn(page, expectRoute, lang) {
  const t = kLoginTexts[lang];
  await registerCardUser(page, expectRoute);
  if (lang !== 'en') {
    await startWithLanguage(page, lang);
    await expectRoute('/login', 12000);
  }
  await typeInto(page, '/login', t.login, `0${kCardPhone}`);
  await typeInto(page, '/login', t.password, kCardPassword);
  await tapButton(page, '/login', t.button);
  await expectRoute('/card-main-route', 15000);
}

module.exports = { kCardNumber, kCardPhone, kCardPassword, registerCardUser, signUpAndSignIn };

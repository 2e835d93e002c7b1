'use strict';

// The card user the receipt-image and touch-area tests sign up on their own device; not a test file itself.
// Gateway data: sandbox/seed/cards.js (IPIN "1234", expiry 12/27).
const { signUp } = require('./card_signup_steps');
const { startWithLanguage, tapButton, typeInto } = require('./signin_steps');

const kCardNumber = '6391750000000001';
const kCardPhone = '912345659';
const kCardPassword = 'Card@5959';

/** Signs the card user up from the login screen (in English) and returns to the login. */
async function registerCardUser(page, expectRoute) {
  await signUp(page, expectRoute, { phone: kCardPhone, password: kCardPassword, card: kCardNumber, expiry: ['2027', '12'] });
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

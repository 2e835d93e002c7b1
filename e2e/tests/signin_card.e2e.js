'use strict';

const { expectText, onRoute, signIn, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

// A card the middleware's look-up knows (sandbox/seed/card_owners.js), and one it does not.
const kKnownCard = '6391750000000001';
const kUnknownCard = '6391750000009999';
const kPhone = '912345601';
const kPassword = 'Card@1234';

async function openSignup(page, expectRoute) {
  await expectRoute('/login', 12000);
  await onRoute(page, '/login').getByText(/^(Join|تسجيل)$/).click();
  await page.getByRole('button', { name: /^(Card Account|حساب بطاقة)$/ }).click();
  await expectRoute('/signup', 5000);
}

module.exports = [
  {
    name: 'a card user signs up (an unknown card refused first) and then signs in to the card shell',
    async run({ page, expectRoute }) {
      await openSignup(page, expectRoute);
      await typeInto(page, '/signup', 'First name', 'Amna');
      await typeInto(page, '/signup', 'Last name', 'Ali');
      await tapButton(page, '/signup', 'NEXT');
      await expectText(page, 'Create an account with card');
      await typeInto(page, '/signup', 'Phone', kPhone);
      await typeInto(page, '/signup', 'Password', kPassword);
      await typeInto(page, '/signup', 'Retype password', kPassword);
      await tapButton(page, '/signup', 'NEXT');
      await expectText(page, 'Card Information');

      await typeInto(page, '/signup', 'Card number', kUnknownCard);
      await tapButton(page, '/signup', 'SIGNUP');
      await expectText(page, 'Invalid Card', 10000);

      await typeInto(page, '/signup', 'Card number', kKnownCard);
      await tapButton(page, '/signup', 'SIGNUP');
      await expectText(page, 'Your registration process completed successfully', 10000);
      // The sign-up closes by itself 3 seconds after its message.
      await expectRoute('/login', 8000);
      await page.locator('[data-testid="route:/signup"]').waitFor({ state: 'detached', timeout: 5000 });

      await signIn(page, `0${kPhone}`, 'Wrong@0000');
      await expectText(page, 'Phone number or password invalid', 10000);
      await signIn(page, `0${kPhone}`, kPassword);
      await expectRoute('/card-main-route', 10000);
    },
  },
  {
    name: 'screenshots of the sign-up in English and Arabic',
    async run({ page, expectRoute, screenshot }) {
      await openSignup(page, expectRoute);
      await screenshot('signin-signup-en');
      await startWithLanguage(page, 'ar');
      await openSignup(page, expectRoute);
      await expectText(page, 'تسجيل بالبطاقة');
      await screenshot('signin-signup-ar');
    },
  },
];

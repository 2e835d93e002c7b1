'use strict';

const { fillNameAndAccount, finishSignup, openSignup } = require('./card_signup_steps');
const { expectText, signIn, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

// A card the middleware's look-up knows (sandbox/seed/card_owners.js), and one it does not.
const kKnownCard = '6391750000000001';
const kUnknownCard = '6391750000009999';
const kPhone = '912345601';
const kPassword = 'Card@1234';

module.exports = [
  {
    name: 'a card user signs up (an unknown card refused first) and then signs in to the card shell',
    async run({ page, expectRoute }) {
      await openSignup(page, expectRoute);
      await fillNameAndAccount(page, { first: 'Amna', last: 'Ali', phone: kPhone, password: kPassword });

      await typeInto(page, '/signup', 'Card number', kUnknownCard);
      await tapButton(page, '/signup', 'SIGNUP');
      await expectText(page, 'Invalid Card', 10000);

      await typeInto(page, '/signup', 'Card number', kKnownCard);
      await finishSignup(page, expectRoute);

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

'use strict';

/**
 * Drives a card user's way in through the browser in three scenarios: sign-up followed by sign-in,
 * a search of web storage after logout, and screenshots in two languages. Each exported entry has
 * a name and a run function, and a failed expectation throws. The storage scenario first copies
 * what the browser holds into plain objects, then searches them outside the page.
 */
const { fillNameAndAccount, finishSignup, openSignup, pickExpiry, signUpAndIn } = require('./card_signup_steps');
const { expectText, onRoute, signIn, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

// A card the middleware's look-up knows (sandbox/seed/card_owners.js), and one it does not.
const kKnownCard = '6391750000000001';
const kUnknownCard = '6391750000009999';
/**
 * Given to the sign-up without a leading zero; the sign-in puts one before it, so this becomes
 * 0912345601.
 */
const kPhone = '912345601';
const kPassword = 'Card@1234';

module.exports = [
  {
    name: 'a card user signs up (an unknown card refused first) and then signs in to the card shell',
    async run({ page, expectRoute }) {
      await openSignup(page, expectRoute);
      await fillNameAndAccount(page, { first: 'Amna', last: 'Ali', phone: kPhone, password: kPassword });

      await typeInto(page, '/signup', 'Card number', kUnknownCard);
      await pickExpiry(page, ['2027', '12']);
      await tapButton(page, '/signup', 'SIGNUP');
      await expectText(page, 'Invalid Card', 10000);

      // Only the card number is typed again: fill replaces the refused one, and the names and
      // expiry are not entered a second time.
      await typeInto(page, '/signup', 'Card number', kKnownCard);
      await finishSignup(page, expectRoute);

      await signIn(page, `0${kPhone}`, 'Wrong@0000');
      await expectText(page, 'Phone number or password invalid', 10000);
      await signIn(page, `0${kPhone}`, kPassword);
      await expectRoute('/card-main-route', 10000);
    },
  },
  {
    name: 'after a card session and its logout, web storage holds no card number, name, phone, password digest or key',
    async run({ page, expectRoute }) {
      const phone = '912345602';
      await signUpAndIn(page, expectRoute, { first: 'Zuhal', last: 'Badawi', phone, password: kPassword, card: kKnownCard, expiry: ['2027', '12'] });
      await onRoute(page, '/card-main-route').getByRole('button', { name: 'Logout', exact: true }).first().click();
      await page.getByRole('button', { name: /^exit$/i }).last().click();
      await expectRoute('/logout', 10000);

      // The callback runs in the browser and its result is serialised on the way back, so keys are
      // described there as text and flags.
      const stored = await page.evaluate(async () => {
        const entries = [];
        for (const [where, storage] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]]) {
          for (let i = 0; i < storage.length; i++) entries.push({ where, key: storage.key(i), value: storage.getItem(storage.key(i)) });
        }
        const kinds = [];
        for (const { name } of await indexedDB.databases()) {
          const db = await new Promise((resolve, reject) => {
            const req = indexedDB.open(name);
            req.onsuccess = () => resolve(req.result);
            req.onerror = () => reject(req.error);
          });
          for (const store of db.objectStoreNames) {
            const values = await new Promise((resolve) => {
              // A transaction is read-only by default, and getAll gives values without their
              // record keys, hence the empty key in the entries below.
              const req = db.transaction(store).objectStore(store).getAll();
              req.onsuccess = () => resolve(req.result);
            });
            for (const value of values) {
              // JSON.stringify would turn a CryptoKey into {}, so its algorithm and extractable
              // flag are noted instead.
              const isKey = value instanceof CryptoKey;
              kinds.push({ where: `${name}/${store}`, isKey, extractable: isKey ? value.extractable : undefined });
              entries.push({ where: `${name}/${store}`, key: '', value: isKey ? `CryptoKey ${value.algorithm.name}` : JSON.stringify(value) });
            }
          }
          // A connection left open could block a later upgrade or deletion of the database.
          db.close();
        }
        return { entries, kinds };
      });
      const leaks = [];
      for (const { where, key, value } of stored.entries) {
        const text = `${key}=${value}`;
        for (const secret of [kKnownCard, 'Zuhal', 'Badawi', kPassword, 'orvik.documentKey', 'scrypt$']) if (text.includes(secret)) leaks.push(`${where} ${key}: ${secret}`);
        // Searched without the leading zero, so 912345602 is also found inside 0912345602.
        if (text.includes(phone)) leaks.push(`${where} ${key}: the phone`);
      }
      if (leaks.length) throw new Error(`web storage keeps: ${leaks.join('; ')}`);
      const keys = stored.kinds.filter((k) => k.isKey);
      // Counted over all databases: no key or two keys fail, and so does a single one that could
      // be exported. Records that are not keys do not count.
      if (keys.length !== 1 || keys[0].extractable !== false) throw new Error(`the document key is not one non-extractable key: ${JSON.stringify(stored.kinds)}`);
      // An absent document would pass the search above, so its entry must exist and start with the
      // sealed prefix.
      if (!stored.entries.some((e) => e.key === 'OrvikStorage.json' && e.value.startsWith('orvik-aesgcm-v1:'))) throw new Error('the document file is not sealed');
      // The login still offers the registered phone, read back from its sealed preference.
      await page.reload();
      await expectRoute('/login', 12000);
      const offered = await onRoute(page, '/login').getByLabel('Account or Phone number', { exact: true }).inputValue();
      if (offered !== `0${phone}`) throw new Error(`the login offers ${JSON.stringify(offered)}, not the registered phone`);
    },
  },
  {
    name: 'screenshots of the sign-up in English and Arabic',
    async run({ page, expectRoute, screenshot }) {
      await openSignup(page, expectRoute);
      await screenshot('signin-signup-en');
      // This reloads the page, so the sign-up has to be opened again from the start.
      await startWithLanguage(page, 'ar');
      await openSignup(page, expectRoute);
      await expectText(page, 'تسجيل بالبطاقة');
      await screenshot('signin-signup-ar');
    },
  },
];

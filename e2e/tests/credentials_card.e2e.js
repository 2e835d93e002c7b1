'use strict';

/**
 * Checks that changed card credentials really take effect: a new password at the login, a new IPIN
 * at the gateway. Each test registers its own card user through the shared sign-up, then works
 * through the app's screens. Both pass through the phone check reached from the forgotten-password
 * link, which opens the password reset only for a registered phone with a valid IPIN. The IPIN
 * test uses that same check as its probe for which IPIN the gateway accepts.
 */
const { signUp } = require('./card_signup_steps');
const { expectText, onRoute, signIn, tapButton, typeInto } = require('./signin_steps');

// Seeded in sandbox/seed/cards_credentials.js; every card has IPIN "1234".
const kResetUser = { phone: '912345631', password: 'Card@3131', next: 'Card@3132', card: '6391750000000031', expiry: ['2027', '12'] };
const kIpinUser = { phone: '912345632', password: 'Card@3232', card: '6391750000000032', newIpin: '4321', expiry: ['2027', '12'] };
/**
 * Expected in Arabic even though the screens around it are matched by their English texts.
 */
const kPhoneMismatch = 'الرقم غير صحيح تحقق من رقم الهاتف او قم باعادة التسجيل';

async function openPhoneCheck(page, expectRoute) {
  await onRoute(page, '/login').getByText('Forgot your password', { exact: true }).click();
  await page.getByRole('button', { name: 'Card Account', exact: true }).click();
  await expectRoute('/card-check-number-route', 5000);
}

/**
 * Fills both fields on every call, so it can be repeated on the same screen after a refusal. The
 * phone goes in without its leading 0, unlike at the login.
 */
async function checkPhone(page, phone, ipin) {
  const route = '/card-check-number-route';
  await typeInto(page, route, 'Enter the phone number without 0', phone);
  await typeInto(page, route, 'IPIN', ipin);
  await onRoute(page, route).getByTestId('check-phone').click();
}

module.exports = [
  {
    name: 'card password reset: a wrong phone and a wrong IPIN are refused, the IPIN confirmed at the gateway opens the reset, the new password signs in',
    async run({ page, expectRoute }) {
      await signUp(page, expectRoute, kResetUser);
      await openPhoneCheck(page, expectRoute);

      // The IPIN is right and only the last digit of the phone differs, so the refusal is about
      // the phone; the next call turns this round.
      await checkPhone(page, '912345630', '1234');
      await expectText(page, kPhoneMismatch, 5000);
      await checkPhone(page, kResetUser.phone, '9999');
      await expectText(page, 'Invalid IPIN', 10000);
      if ((await page.locator('[data-testid="route:/card-rest-pass-route"]').count()) !== 0) throw new Error('a wrong IPIN opened the reset');

      await checkPhone(page, kResetUser.phone, '1234');
      await expectRoute('/card-rest-pass-route', 10000);
      await typeInto(page, '/card-rest-pass-route', 'New Password', kResetUser.next);
      await typeInto(page, '/card-rest-pass-route', 'Retype New Password', kResetUser.next);
      await tapButton(page, '/card-rest-pass-route', 'RESET');
      await expectText(page, 'Password rest completed', 8000);
      // More than one LOGIN button can be on the page, and Playwright refuses to click an
      // ambiguous match, so the last in document order is taken.
      await page.getByRole('button', { name: 'LOGIN', exact: true }).last().click();
      // Closing the reset lands on the phone check it was opened from, so one more step back is
      // needed to reach the login.
      await expectRoute('/card-check-number-route', 5000);
      await page.locator('[data-testid="route:/card-rest-pass-route"]').waitFor({ state: 'detached', timeout: 5000 });
      await onRoute(page, '/card-check-number-route').getByRole('button', { name: 'Back', exact: true }).click();

      await expectRoute('/login', 5000);
      // The login takes the phone with its leading 0, here 0912345631. The old password is tried
      // first to show that it no longer works.
      await signIn(page, `0${kResetUser.phone}`, kResetUser.password);
      await expectText(page, 'Phone number or password invalid', 10000);
      await signIn(page, `0${kResetUser.phone}`, kResetUser.next);
      await expectRoute('/card-main-route', 10000);
    },
  },
  {
    name: 'IPIN change: the gateway takes the new IPIN, a balance inquiry then accepts it and refuses the old one',
    async run({ page, expectRoute, sandbox }) {
      await signUp(page, expectRoute, kIpinUser);
      await signIn(page, `0${kIpinUser.phone}`, kIpinUser.password);
      await expectRoute('/card-main-route', 10000);
      await onRoute(page, '/card-main-route').getByRole('tab', { name: 'Services', exact: true }).click();
      await onRoute(page, '/card-main-route').getByText('Change Ipin', { exact: true }).click();
      await expectRoute('/card-change-ipin', 5000);

      const route = '/card-change-ipin';
      // The form must come up already holding the user's own card, as the test never types a
      // number.
      const pan = await onRoute(page, route).getByLabel('Card number', { exact: true }).inputValue();
      if (pan !== kIpinUser.card) throw new Error(`the form starts with card ${JSON.stringify(pan)}`);
      await typeInto(page, route, 'IPIN', '1234');
      await typeInto(page, route, 'New Ipin', kIpinUser.newIpin);
      await typeInto(page, route, 'Retype New Ipin', kIpinUser.newIpin);
      await tapButton(page, route, 'UPDATE');
      await expectText(page, 'Ipin updated successfully', 10000);
      // Reads the gateway's own record, so a success message without a stored change still fails.
      const stored = sandbox.ctx.state.cards.find((c) => c.pan === kIpinUser.card);
      if (!stored || stored.pin !== kIpinUser.newIpin) throw new Error('the gateway kept the old IPIN');

      // The phone check's balance inquiry: the old IPIN is refused, the new one confirmed.
      await page.reload();
      // The reload ends the signed-in session, while the registration made above must survive it
      // for the phone check to know the number.
      await expectRoute('/login', 12000);
      await openPhoneCheck(page, expectRoute);
      await checkPhone(page, kIpinUser.phone, '1234');
      await expectText(page, 'Invalid IPIN', 10000);
      await checkPhone(page, kIpinUser.phone, kIpinUser.newIpin);
      // The reset screen opening is the proof that the new IPIN was accepted; the password itself
      // is left alone.
      await expectRoute('/card-rest-pass-route', 10000);
    },
  },
];

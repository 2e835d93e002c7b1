'use strict';

/**
 * Runs sign-ins that the sandbox interrupts, once for a forced password change and otherwise for a
 * device it does not know, and follows each through its screens. The page is driven like a user's,
 * while one-time codes are read straight from the sandbox's in-memory state, since no message
 * reaches the browser. Tests that change an account use a user of their own, so a new password or
 * a bound device does not disturb the others. Old credentials or wrong codes are tried before the
 * right ones, to show that a refusal comes first.
 */
const { expectText, onRoute, signIn, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

// Seeded for these tests in sandbox/seed/users_credentials.js.
const kFirstLogin = { user: '10000000071', password: 'First@2121', next: 'Fresh@3131' };
const kBound = { user: '10000000072', password: 'Bind@2222' };
/**
 * Two tests sign in as this user. Neither enters a code, so they leave the device unbound and the
 * sign-in keeps ending on the code screen.
 */
const kPictures = { user: '10000000074', password: 'Shot@3434' };

/**
 * Finds the field by its placeholder rather than its label. Filling replaces the old content, so a
 * second call corrects a refused value, and the closing blur makes the field see that the entry is
 * over.
 */
async function fillPlaceholder(page, route, placeholder, text) {
  const field = onRoute(page, route).getByPlaceholder(placeholder, { exact: true });
  await field.click();
  await field.fill(text);
  await field.blur();
}

/** The code the sandbox sent for the user, once the screen has asked for it. */
async function pendingCode(sandbox, user, previous) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const pending = sandbox.ctx.state.otps[user];
    // With no previous code given, any pending code passes. A resend passes the earlier code, so
    // the poll goes on until a different one replaces it.
    if (pending && pending.code !== previous) return pending.code;
    if (Date.now() > deadline) throw new Error(`no one-time code was asked for ${user}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The login form in Arabic. */
async function signInArabic(page, login, password) {
  await typeInto(page, '/login', 'رقم الحساب او الهاتف', login);
  await typeInto(page, '/login', 'كلمة المرور', password);
  await tapButton(page, '/login', 'تسجيل الدخول');
}

/**
 * One input takes the whole code. The tests press no button afterwards: a filled code alone must
 * bring the answer.
 */
async function typeCode(page, code) {
  const field = onRoute(page, '/account-reset-deviceid').getByTestId('otp-input');
  await field.fill(code);
}

module.exports = [
  {
    name: 'first login: the password change, the logout summary, then a sign-in with the new password',
    async run({ page, expectRoute }) {
      await expectRoute('/login', 12000);
      await signIn(page, kFirstLogin.user, kFirstLogin.password);
      await expectRoute('/account-reset-password', 10000);
      const route = '/account-reset-password';

      // Only the old password is wrong here, so the refusal can come from nothing else.
      await fillPlaceholder(page, route, 'Enter Old Password', 'Wrong@0000');
      await fillPlaceholder(page, route, 'Enter New Password', kFirstLogin.next);
      await fillPlaceholder(page, route, 'Retype New Password', kFirstLogin.next);
      await tapButton(page, route, 'RESET PASSWORD');
      await expectText(page, 'Can not update user password', 10000);

      // The two new-password fields are not typed again, so this attempt also relies on them
      // keeping their values after the refusal.
      await fillPlaceholder(page, route, 'Enter Old Password', kFirstLogin.password);
      await tapButton(page, route, 'RESET PASSWORD');
      await expectText(page, 'Password updated successfully we will redirect you to login.', 10000);
      await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();

      await expectRoute('/logout', 8000);
      const summary = await onRoute(page, '/logout').innerText();
      for (const label of ['Login Time', 'Logout Time', 'Duration Time', 'The session has expired', 'Please log in again']) {
        if (!summary.includes(label)) throw new Error(`the logout summary lacks ${JSON.stringify(label)}: ${JSON.stringify(summary)}`);
      }
      // Matches a stamp such as 2027-Jan-05 09:03:07.
      if (!/\d{4}-[A-Z][a-z]{2}-\d{2} \d{2}:\d{2}:\d{2}/.test(summary)) throw new Error(`no sign-in time on the summary: ${JSON.stringify(summary)}`);
      // Searches only what follows the duration label, so a time printed before it cannot satisfy
      // the check; 00:07 after the label does.
      if (!/\b\d{2}:\d{2}\b(?!:)/.test(summary.split('Duration Time')[1] ?? '')) throw new Error(`no duration on the summary: ${JSON.stringify(summary)}`);
      await tapButton(page, '/logout', 'LOGIN');

      await expectRoute('/login', 8000);
      // The replaced password must fail before the new one is tried, otherwise a change that left
      // both valid would pass.
      await signIn(page, kFirstLogin.user, kFirstLogin.password);
      await expectText(page, 'Invalid Credentials', 10000);
      await signIn(page, kFirstLogin.user, kFirstLogin.next);
      await expectRoute('/account-main', 10000);
    },
  },
  {
    name: 'device not registered: the one-time code from the sandbox binds this device, then the sign-in goes through',
    async run({ page, expectRoute, sandbox }) {
      await expectRoute('/login', 12000);
      await signIn(page, kBound.user, kBound.password);
      await expectRoute('/account-reset-deviceid', 10000);
      const code = await pendingCode(sandbox, kBound.user);

      // Copy and cut are refused in the code cells; paste is not.
      const refused = await onRoute(page, '/account-reset-deviceid')
        .getByTestId('otp-input')
        .evaluate((input) =>
          ['copy', 'cut', 'paste'].map((type) => {
            // Without cancelable, preventDefault would have no effect and defaultPrevented would
            // stay false for all three types. Dispatch is synchronous, so the flag can be read
            // right after it.
            const event = new Event(type, { bubbles: true, cancelable: true });
            input.dispatchEvent(event);
            return event.defaultPrevented;
          }),
        );
      if (refused.join() !== 'true,true,false') throw new Error(`copy, cut and paste refused: ${refused.join()}`);

      // Guards against the sandbox having drawn 000000: the wrong code is then 111111, so it
      // differs from the real one in every case.
      const wrong = code === '000000' ? '111111' : '000000';
      await typeCode(page, wrong);
      await expectText(page, 'OTP provided is not correct', 10000);
      // The refused digits must stay in the cells instead of being cleared; the next fill replaces
      // them.
      const kept = await onRoute(page, '/account-reset-deviceid').getByTestId('otp-input').inputValue();
      if (kept !== wrong) throw new Error(`after a refusal the cells hold ${JSON.stringify(kept)}`);

      await typeCode(page, code);
      await expectText(page, 'Your device has been reset successfully', 10000);
      await expectRoute('/login', 8000);
      await page.locator('[data-testid="route:/account-reset-deviceid"]').waitFor({ state: 'detached', timeout: 5000 });
      await signIn(page, kBound.user, kBound.password);
      await expectRoute('/account-main', 10000);
    },
  },
  {
    name: 'the resend button asks for a new code and counts down',
    async run({ page, expectRoute, sandbox }) {
      await expectRoute('/login', 12000);
      await signIn(page, kPictures.user, kPictures.password);
      await expectRoute('/account-reset-deviceid', 10000);
      const first = await pendingCode(sandbox, kPictures.user);
      await tapButton(page, '/account-reset-deviceid', 'Resend The Code');
      // Passing the first code makes this wait for its replacement instead of returning at once
      // with the code already pending.
      await pendingCode(sandbox, kPictures.user, first);
      // The button is now named by the seconds left. Three values are accepted because a second or
      // two may pass before the look-up.
      await onRoute(page, '/account-reset-deviceid').getByRole('button', { name: /^(60|59|58)$/ }).waitFor({ state: 'visible', timeout: 3000 });
    },
  },
  {
    name: 'screenshots of the one-time code screen in English and Arabic; the cells run left to right in both',
    async run({ page, expectRoute, screenshot }) {
      for (const [lang, heading] of [
        ['en', 'Enter Confirm Code'],
        ['ar', 'ادخل رمز التحقق'],
      ]) {
        await startWithLanguage(page, lang);
        await expectRoute('/login', 12000);
        await (lang === 'ar' ? signInArabic : signIn)(page, kPictures.user, kPictures.password);
        await expectRoute('/account-reset-deviceid', 10000);
        await expectText(page, heading);
        const direction = await onRoute(page, '/account-reset-deviceid')
          .getByTestId('otp-input')
          .evaluate((el) => window.getComputedStyle(el.parentElement).direction);
        // Arabic turns the page right to left, but the digits of a code must still read from the
        // left, so both languages expect ltr.
        if (direction !== 'ltr') throw new Error(`the code cells run ${direction} in ${lang}`);
        await screenshot(`credentials-otp-${lang}`);
      }
    },
  },
];

'use strict';

const { expectText, onRoute, signIn, startWithLanguage, tapButton, typeInto } = require('./signin_steps');
const { expectUnknownOutcomeReceipt, peerControl } = require('./unknown_outcome_steps');

// Seeded in sandbox/seed/users_account_bills.js; the hanging number in sandbox/seed/account_bills.js.
const kUser = '10000000061';
const kPassword = 'Pay@12345';

/**
 * Ends on the number and amount form with nothing typed. `screenshot` may be left out, as the test
 * of the missing reply does, and the operators' picture is then not taken.
 */
async function toZainTopup(page, expectRoute, screenshot) {
  await expectRoute('/login', 12000);
  await signIn(page, kUser, kPassword);
  await expectRoute('/account-main', 10000);
  await onRoute(page, '/account-main').getByRole('button', { name: 'Telecom', exact: true }).first().click();
  await expectRoute('/account-main-telecom', 5000);
  await onRoute(page, '/account-main-telecom').getByRole('button', { name: /topup/i }).first().click();
  await expectRoute('/account_topup-main-telecom', 5000);
  // Each operator's picture, in the operator's colour.
  for (const name of ['zain', 'mtn', 'sudani']) await onRoute(page, '/account_topup-main-telecom').getByTestId(`picture:assets/icons/icon-${name}@3x.png`).waitFor({ state: 'visible', timeout: 5000 });
  if (screenshot) await screenshot('account-topup-operators');
  await onRoute(page, '/account_topup-main-telecom').getByRole('button', { name: 'Zain Company', exact: true }).click();
  await expectRoute('/account-telecom-topup', 5000);
}

/**
 * Stops on the confirm screen without paying, so that each test can check that screen or tap PAY
 * itself.
 */
async function topUp(page, expectRoute, phone, amount) {
  await typeInto(page, '/account-telecom-topup', 'Phone', phone);
  await typeInto(page, '/account-telecom-topup', 'Amount', amount);
  await tapButton(page, '/account-telecom-topup', 'PROCEED');
  await expectRoute('/account-telecom-topupdetail', 5000);
}

// The top-up screens in each language; the fault user is seeded in sandbox/seed/users_faults.js.
const kFaultUser = '10000000095';
const kFaultPassword = 'Fault@1234';
/**
 * `topup` is a pattern and matches anywhere in the button's name, while the other buttons are
 * matched in full.
 */
const kWords = {
  en: { login: 'Account or Phone number', password: 'Password', signIn: 'LOGIN', telecom: 'Telecom', topup: /topup/i, zain: 'Zain Company', phone: 'Phone', amount: 'Amount', proceed: 'PROCEED', pay: 'PAY' },
  ar: { login: 'رقم الحساب او الهاتف', password: 'كلمة المرور', signIn: 'تسجيل الدخول', telecom: 'الاتصالات', topup: /شراء رصيد/, zain: 'شركة زين', phone: 'رقم الهاتف', amount: 'المبلغ', proceed: 'متابعة', pay: 'دفع' },
};

/** A Zain top-up from an account whose reply the middleware loses after taking the money, in `lang`. */
async function topUpLosingReply(page, expectRoute, screenshot, sandbox, mode, lang) {
  const w = kWords[lang];
  await expectRoute('/login', 12000);
  // The login screen is awaited first in either case. For Arabic the language is then switched,
  // and the wait is repeated before the Arabic labels are looked for.
  if (lang !== 'en') {
    await startWithLanguage(page, lang);
    await expectRoute('/login', 12000);
  }
  await typeInto(page, '/login', w.login, kFaultUser);
  await typeInto(page, '/login', w.password, kFaultPassword);
  await tapButton(page, '/login', w.signIn);
  await expectRoute('/account-main', 10000);
  await onRoute(page, '/account-main').getByRole('button', { name: w.telecom, exact: true }).first().click();
  await expectRoute('/account-main-telecom', 5000);
  await onRoute(page, '/account-main-telecom').getByRole('button', { name: w.topup }).first().click();
  await expectRoute('/account_topup-main-telecom', 5000);
  await onRoute(page, '/account_topup-main-telecom').getByRole('button', { name: w.zain, exact: true }).click();
  await expectRoute('/account-telecom-topup', 5000);
  await typeInto(page, '/account-telecom-topup', w.phone, '912345678');
  await typeInto(page, '/account-telecom-topup', w.amount, '3');
  await tapButton(page, '/account-telecom-topup', w.proceed);
  await expectRoute('/account-telecom-topupdetail', 5000);
  // Armed on the last step before PAY, so the sign-in and the form run undisturbed. The path and
  // service name tie the fault to the Zain payment; set after the tap, it could come too late for
  // the request.
  await peerControl(sandbox.middlewareUrl, 'fault', { path: '/PayInvoice', mode, service: 'Zain PAY' });
  await tapButton(page, '/account-telecom-topupdetail', w.pay);
  await expectRoute('/receipt-route', 15000);
  // A browser may resend a dropped request; the middleware stand-in loses the copy too.
  await expectUnknownOutcomeReceipt(page, sandbox.middlewareUrl, lang);
  // Mode and language are part of the name, so the four runs do not overwrite each other's
  // picture: cut in Arabic gives account-payment-unknown-cut-ar.
  await screenshot(`account-payment-unknown-${mode}-${lang}`);
}

// Two faults in two languages give four tests. The inner map returns a list of two for each fault,
// and flatMap joins them into one flat list, which the spread places ahead of the tests written
// out below.
module.exports = [
  ...[
    ['cut', 'an account top-up whose reply is cut off'],
    ['drop', 'an account top-up whose connection drops'],
  ].flatMap(([mode, what]) =>
    ['en', 'ar'].map((lang) => ({
      name: `${what} ends on the unknown-outcome receipt with its request id (${lang})`,
      // Closes over `mode` and `lang` of its own round, so each generated test keeps its own
      // combination.
      run: ({ page, expectRoute, screenshot, sandbox }) => topUpLosingReply(page, expectRoute, screenshot, sandbox, mode, lang),
    })),
  ),
  {
    name: 'a Zain top-up from an account: number and amount, one pay on the confirm screen, a receipt over the account home',
    async run({ page, expectRoute, screenshot }) {
      await toZainTopup(page, expectRoute, screenshot);
      await screenshot('account-payment-topup-input');
      await topUp(page, expectRoute, '912345678', '25');
      const detail = onRoute(page, '/account-telecom-topupdetail');
      // The number is typed without the leading zero, 912345678, and the confirm screen must show
      // it with the zero, 0912345678.
      await detail.getByText('0912345678', { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
      await screenshot('account-payment-topup-confirm-en');
      await tapButton(page, '/account-telecom-topupdetail', 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success', 5000);
      // The whole text must be TR followed by digits, so a label that merely contains such a
      // number does not count.
      await onRoute(page, '/receipt-route').getByText(/^TR\d+$/).first().waitFor({ state: 'visible', timeout: 5000 });
      await screenshot('account-payment-topup-receipt-en');
      // Screens left under the receipt would still be in the document, so the test looks for the
      // form's route element there. count() does not wait; it is read last, when the receipt has
      // long been up.
      if ((await page.locator('[data-testid="route:/account-telecom-topup"]').count()) !== 0) throw new Error('the top-up screens stayed under the receipt');
    },
  },
  {
    name: 'a top-up whose reply never comes ends on a receipt that says the outcome is unknown, with its request id',
    async run({ page, expectRoute, screenshot }) {
      await toZainTopup(page, expectRoute);
      // The phone number selects the behaviour here: it is the seeded one whose payment gets no
      // answer, so no fault has to be armed.
      await topUp(page, expectRoute, '910000000', '10');
      await tapButton(page, '/account-telecom-topupdetail', 'PAY');
      // No reply arrives, so the app has to give up waiting by itself, and do so within these 10
      // s, for the receipt to appear.
      await expectRoute('/receipt-route', 10000);
      // The form of a random UUID, version 4: the third group starts with 4 and the fourth with 8,
      // 9, a or b. Upper-case letters or text around the id would not match.
      await onRoute(page, '/receipt-route').getByText(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/).first().waitFor({ state: 'visible', timeout: 5000 });
      await expectText(page, 'Not confirmed', 2000);
      await screenshot('account-payment-topup-unknown-en');
    },
  },
];

'use strict';

const { expectText, onRoute, startWithLanguage, tapButton, typeInto } = require('./signin_steps');

// Seeded for these tests in sandbox/seed/users_history.js (history and statements from seed/account_history.js).
const kAccount = '10000000051';
const kPassword = 'History@1234';
// Pages pushed without a route name (details, receipts of the requests, the date choice).
const kNameless = '#page';

/**
 * Keyed by the `lang` argument of signInToShell. The texts have to equal those on the login screen
 * in that language, because fields and button are found by them.
 */
const kLabels = {
  en: { login: 'Account or Phone number', password: 'Password', button: 'LOGIN' },
  ar: { login: 'رقم الحساب او الهاتف', password: 'كلمة المرور', button: 'تسجيل الدخول' },
};

async function signInToShell(page, expectRoute, lang = 'en') {
  const labels = kLabels[lang];
  await expectRoute('/login', 12000);
  await typeInto(page, '/login', labels.login, kAccount);
  await typeInto(page, '/login', labels.password, kPassword);
  await tapButton(page, '/login', labels.button);
  await expectRoute('/account-main', 10000);
}

/** What the browser's PDF viewer was handed: the tab that `open` opens on the statement, and the file's first bytes. */
async function openedStatement(page, open) {
  // The wait for the popup is started before open() is called, so a tab that opens at once is not
  // missed. The tab is the first of the two results; what open() returns is dropped.
  const [tab] = await Promise.all([page.waitForEvent('popup', { timeout: 15000 }), open()]);
  const head = await tab.evaluate(async () => {
    // The tab fetches its own address again to get the raw bytes, since the DOM of a PDF viewer
    // does not hold them. A PDF begins with the five characters %PDF-, so five bytes settle the
    // type; a shorter file gives a shorter string and fails the callers' comparison.
    const bytes = new Uint8Array(await (await fetch(window.location.href)).arrayBuffer());
    return String.fromCharCode(...bytes.subarray(0, 5));
  });
  await tab.close();
  return head;
}

/**
 * Works from the shell and finds the tab by its English name, so the caller must be back on
 * /account-main and running in English.
 */
async function openService(page, name) {
  const shell = onRoute(page, '/account-main');
  await shell.getByRole('tab', { name: 'Services', exact: true }).click();
  // With last(), a button of the same name that comes earlier in the shell's document order is
  // passed over.
  await shell.getByRole('button', { name, exact: true }).last().click();
}

module.exports = [
  {
    name: 'the history tab lists the stored operations without inquiries; a transfer opens its rebuilt receipt',
    async run({ page, expectRoute, screenshot }) {
      await signInToShell(page, expectRoute);
      const shell = onRoute(page, '/account-main');
      // A slow history: the loading tiles shimmer while it comes.
      await page.route('**/GetTransactions', async (route) => {
        // Holds the reply for 2.5 s, which leaves room for the three samples below, about 450 ms,
        // and the screenshot before rows replace the tiles. The handler has to be in place before
        // the tab is tapped.
        await new Promise((r) => setTimeout(r, 2500));
        await route.continue();
      });
      await shell.getByRole('tab', { name: 'Transaction History', exact: true }).click();
      const band = shell.getByTestId('account-tx-loading').first().getByTestId('shimmer-band').first();
      // Attached is enough here: the band moves, and the check should not depend on where it is at
      // that moment.
      await band.waitFor({ state: 'attached', timeout: 5000 });
      const offsets = [];
      for (let i = 0; i < 3; i++) {
        // A running shimmer gives a different transform at each reading. Three readings 150 ms
        // apart must hold at least two distinct values; three equal ones mean the band stands
        // still.
        offsets.push(await band.evaluate((el) => getComputedStyle(el).transform));
        await page.waitForTimeout(150);
      }
      if (new Set(offsets).size < 2) throw new Error(`the loading tiles do not shimmer: ${offsets.join(' | ')}`);
      await screenshot('account-history-loading');
      await shell.getByRole('button', { name: 'Buy Electricity' }).waitFor({ state: 'visible', timeout: 10000 });
      // Takes the delay away again, so that a later load of the history in this test is not held
      // back.
      await page.unroute('**/GetTransactions');
      // count() reads the page at once without waiting, so it relies on the electricity row above
      // having shown that the list is in. Exactly one is asked for: 0 would mean the top-up is
      // missing, 2 that the inquiry is listed as well.
      if ((await shell.getByRole('button', { name: 'Zain topup' }).count()) !== 1) throw new Error('the Zain top-up is not listed once (the bill inquiry must not show)');
      await screenshot('account-history-en');
      await shell.getByRole('button', { name: 'Account to account transfer' }).first().click();
      await expectRoute('/receipt-route', 5000);
      const receipt = onRoute(page, '/receipt-route');
      await receipt.getByText('FT24001', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      await receipt.getByText('Sara Ali', { exact: true }).waitFor({ state: 'visible' });
      await screenshot('account-history-receipt-en');
    },
  },
  {
    name: 'a statement opens on the last 7 days, the last month lists more, and the three-month chip downloads a PDF',
    async run({ page, expectRoute, screenshot }) {
      await signInToShell(page, expectRoute);
      await openService(page, 'Statement');
      await expectRoute('/select-account-statement', 5000);
      await tapButton(page, '/select-account-statement', 'PROCEED');
      await expectRoute('/account-statement', 5000);
      const statement = onRoute(page, '/account-statement');
      await statement.getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ }).first().waitFor({ state: 'visible', timeout: 10000 });
      // Rows are recognised by a date such as 2024-05-09 in their name. This count of the first
      // period is the baseline that the longer one has to exceed.
      const week = await statement.getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ }).count();
      await statement.getByRole('button', { name: 'Last month', exact: true }).click();
      // The predicate runs in the browser and cannot see the test's variables, so `week` is handed
      // over as its argument. If the week listed 3 rows, the wait ends at the fourth; an equal
      // number runs into the timeout.
      await page.waitForFunction(
        (before) => [...document.querySelectorAll('[data-testid="route:/account-statement"] [role="button"]')].filter((b) => /\d{4}-\d{2}-\d{2}/.test(b.textContent)).length > before,
        week,
        { timeout: 10000 },
      );
      await screenshot('account-statement-month-en');
      // The dates of the choice screen go through a picker; the download itself is checked through the 90-day chip.
      const head = await openedStatement(page, () => statement.getByRole('button', { name: 'Last three month', exact: true }).click());
      if (head !== '%PDF-') throw new Error(`the statement opened is not a PDF: ${head}`);
      // The statement closes after the download, back on the account choice.
      await expectRoute('/select-account-statement', 5000);
    },
  },
  {
    name: 'the date choice refuses a send without both dates, then downloads the PDF of one day chosen as start and end',
    async run({ page, expectRoute }) {
      await signInToShell(page, expectRoute);
      await openService(page, 'Statement');
      await expectRoute('/select-account-statement', 5000);
      await tapButton(page, '/select-account-statement', 'PROCEED');
      await expectRoute('/account-statement', 5000);
      await onRoute(page, '/account-statement').getByRole('button', { name: 'Specify a Date', exact: true }).click();
      await expectRoute(kNameless, 5000);
      const choice = onRoute(page, kNameless);
      // Sent before a date is picked, because the required-field message can only be provoked
      // while the fields are still empty.
      await tapButton(page, kNameless, 'SEND');
      await page.getByText(/field is required/).first().waitFor({ state: 'visible', timeout: 5000 });
      // The picker opens on today; confirming it gives today for both ends (the same day is accepted).
      for (const field of ['اختر يوم البداية', 'اختر يوم النهاية']) {
        // These buttons are looked up by Arabic names although the test signs in with the English
        // labels.
        await choice.getByRole('button', { name: field, exact: true }).click();
        // Searched on the whole page and not inside `choice`, so the button is found wherever the
        // picker is attached; last() takes the latest in document order.
        await page.getByRole('button', { name: 'CONFIRM', exact: true }).last().click();
      }
      const today = new Date();
      // Built from local date parts, as toISOString would give the UTC day, which can differ near
      // midnight. Months count from 0, so 5 March gives 2 + 1, padded to 03, and the text ends in
      // -03-05.
      const shown = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      // One match for each field: a count of 1 would mean that one of the two picks did not reach
      // its field.
      if ((await choice.getByText(shown, { exact: true }).count()) !== 2) throw new Error(`both fields do not show ${shown}`);
      // The same button as in the refused attempt, now with both dates set, so this time a tab has
      // to open.
      const head = await openedStatement(page, () => tapButton(page, kNameless, 'SEND'));
      if (head !== '%PDF-') throw new Error(`the statement opened is not a PDF: ${head}`);
      // The screen stays open for another choice.
      await choice.getByRole('button', { name: 'SEND', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    },
  },
  {
    name: 'a cheque book of 50 leaves is requested from the details screen and ends on a success receipt; an ATM card needs a name',
    async run({ page, expectRoute, screenshot }) {
      await signInToShell(page, expectRoute);
      await openService(page, 'Request ATM Card');
      await expectRoute('/check-requests', 5000);
      await tapButton(page, '/check-requests', 'CONFIRM');
      await expectText(page, 'Full name is required', 5000);
      // openService starts from the shell, so the refused card request is left through Back before
      // the cheque book is opened.
      await onRoute(page, '/check-requests').getByRole('button', { name: 'Back', exact: true }).click();
      await expectRoute('/account-main', 5000);

      await openService(page, 'Request Cheque Book');
      await expectRoute('/check-requests', 5000);
      await onRoute(page, '/check-requests').getByRole('radio', { name: '50', exact: true }).click();
      await tapButton(page, '/check-requests', 'CONFIRM');
      await expectRoute(kNameless, 5000);
      // The receipt that follows is a nameless page too, so expectRoute could not tell the two
      // apart. From here on, texts and buttons that belong to one of them show which page is up.
      const details = onRoute(page, kNameless);
      await details.getByText('Book Size', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      // The size chosen by radio button on the previous screen must have been carried over to the
      // details.
      await details.getByText('50', { exact: true }).waitFor({ state: 'visible' });
      await screenshot('cheque-request-details-en');
      await details.getByRole('button', { name: 'REQUEST', exact: true }).click();
      // The locator is built anew for the receipt, and the longer timeout covers the request
      // itself. The Home button is checked next as a second sign that this is the receipt and not
      // the details.
      await onRoute(page, kNameless).getByText('Request Cheque Book', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
      await onRoute(page, kNameless).getByRole('button', { name: 'Home', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      await screenshot('cheque-request-receipt-en');
    },
  },
  {
    name: 'screenshots of the history and a statement in Arabic',
    async run({ page, expectRoute, screenshot }) {
      // The language is set before signing in, since signInToShell then looks for the Arabic
      // labels on the login screen.
      await startWithLanguage(page, 'ar');
      await signInToShell(page, expectRoute, 'ar');
      const shell = onRoute(page, '/account-main');
      await shell.getByRole('tab', { name: 'سجل المعاملات', exact: true }).click();
      await shell.getByText('سجل المعاملات', { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
      // Waits for the loaded state by test id, which does not depend on the language; the heading
      // above can already be there while the rows are still loading.
      await shell.locator('[data-testid="account-tx-success"]').first().waitFor({ state: 'visible', timeout: 10000 });
      // The rows can show before the tab's 500 ms slide ends: the picture is of the page at rest.
      await page.waitForTimeout(600);
      await screenshot('account-history-ar');
      // The steps of openService written out, because that helper looks for the English name of
      // the tab.
      await shell.getByRole('tab', { name: 'خدمات', exact: true }).click();
      await shell.getByRole('button', { name: 'كشف حساب', exact: true }).last().click();
      await expectRoute('/select-account-statement', 5000);
      await tapButton(page, '/select-account-statement', 'متابعة');
      await expectRoute('/account-statement', 5000);
      await onRoute(page, '/account-statement').getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ }).first().waitFor({ state: 'visible', timeout: 10000 });
      await screenshot('account-statement-ar');
    },
  },
];

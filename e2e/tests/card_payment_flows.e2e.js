'use strict';

/**
 * Pays bills and top-ups with a seeded card through the card services, checking each flow from its
 * input screen to the receipt or detail screen that ends it. Every test signs up its own phone
 * number with the same card, then moves between screens by route, with /card-main-route as the
 * common start. The telecom screen keeps two tabs side by side, so it has helpers of its own that
 * pick the element lying on the screen. Two generated tests make the gateway lose its reply and
 * repeat the purchase in English and Arabic.
 */
const { signUpAndIn } = require('./card_signup_steps');
const { expectText, onRoute, startWithLanguage, tapButton, typeInto } = require('./signin_steps');
const { expectUnknownOutcomeReceipt, peerControl } = require('./unknown_outcome_steps');

// Gateway data: sandbox/seed/cards.js (IPIN "1234"), meters.js, customs.js, e15.js; the look-up knows the card (card_owners.js).
const kCard = '6391750000000001';
const kPassword = 'Card@5151';

/** A card user registered on this browser with the seeded card's real expiry (12/27) and signed in, on the card home. */
async function signInWithCard(page, expectRoute, phone) {
  await signUpAndIn(page, expectRoute, { first: 'Huda', last: 'Adam', phone, password: kPassword, card: kCard, expiry: ['2027', '12'] });
}

/**
 * Starts on the card home. The tab's label is a parameter because it changes with the language:
 * the Arabic test passes its own word, the others use the default.
 */
async function openService(page, expectRoute, title, route, servicesTab = 'Services') {
  await onRoute(page, '/card-main-route').getByRole('tab', { name: servicesTab, exact: true }).click();
  await onRoute(page, '/card-main-route').getByRole('button', { name: title, exact: true }).last().click();
  await expectRoute(route, 5000);
}

/** The one element of `locator` that lies on the screen (the other tab's twin sits beside it, off-screen). */
async function onScreen(page, locator) {
  // An element counts as shown when its box lies between the left edge and the viewport's width,
  // with one pixel allowed for rounding. At a width of 400, a field from 20 to 380 passes, while
  // its twin from 420 to 780 or from -380 to -20 does not.
  const width = page.viewportSize().width;
  // locator.all() returns what is there at that moment without waiting, so the first match has to
  // be attached before the loop starts.
  await locator.first().waitFor({ state: 'attached', timeout: 5000 });
  for (const candidate of await locator.all()) {
    // boundingBox() gives null for an element that is not visible; such a candidate is passed
    // over.
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width + 1) return candidate;
  }
  throw new Error('no such element on the screen');
}

/** Types into the field of the shown tab. */
async function typeVisible(page, route, label, text) {
  const field = await onScreen(page, onRoute(page, route).getByLabel(label, { exact: true }));
  // Click, fill and blur follow the order of a user's entry, and leaving the field lets the screen
  // react to the finished value.
  await field.click();
  await field.fill(text);
  await field.blur();
}

async function tapVisible(page, route, name) {
  // Hidden buttons are included because a role query otherwise drops those marked hidden for
  // accessibility; the position on the screen decides instead.
  const button = await onScreen(page, onRoute(page, route).getByRole('button', { name, exact: true, includeHidden: true }));
  // The button may become enabled a moment after the last field is filled, so aria-disabled is
  // polled in the page before the click.
  await page.waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', await button.elementHandle(), { timeout: 5000 });
  await button.click();
}

/** Drags the tab area across by most of the screen's width, leftwards when `leftwards`. */
async function swipeTabs(page, route, leftwards) {
  const area = await onRoute(page, route).getByTestId('telecom-tabs').boundingBox();
  // Below the fields, where a press starts no text selection.
  const y = area.y + area.height * 0.8;
  // The path covers 75 percent of the width. With the area at 0 and 400 wide, a leftward drag runs
  // from 340 to 40 and a rightward one from 40 to 340.
  const [from, to] = leftwards ? [area.x + area.width * 0.85, area.x + area.width * 0.1] : [area.x + area.width * 0.1, area.x + area.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten even steps, 30 pixels each for a 300 pixel drag, give the page a run of move events as in
  // a real drag, rather than one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(from + ((to - from) * step) / 10, y);
  await page.mouse.up();
}

/**
 * Polls inside the browser until the tab with this label is selected, which covers the time a
 * switch takes. Route and name travel as an argument because the function cannot see variables of
 * the test process.
 */
async function expectTab(page, route, name) {
  await page.waitForFunction(
    ([r, n]) => {
      // pop() takes the last element bearing the route, should the document hold more than one;
      // until there is one, scope is undefined and the polling goes on.
      const scope = [...document.querySelectorAll(`[data-testid="route:${r}"]`)].pop();
      const tab = scope && [...scope.querySelectorAll('[role="tab"]')].find((t) => t.getAttribute('aria-label') === n);
      return tab && tab.getAttribute('aria-selected') === 'true';
    },
    [route, name],
    { timeout: 5000 },
  );
}

async function backHome(page, expectRoute) {
  await onRoute(page, '/receipt-route').getByRole('button', { name: 'Home', exact: true }).click();
  await expectRoute('/card-main-route', 5000);
}

/** Asks for an E15 invoice from the card home. */
async function inquireE15(page, expectRoute, invoice) {
  // Ends with the tap and expects no route, as the outcome depends on the invoice: INV2002 leads
  // to the detail screen, NOSUCH1 to a failed receipt.
  await openService(page, expectRoute, 'E15 bill', '/card-egov-route');
  await typeInto(page, '/card-egov-route', 'Phone', '912345678');
  await typeInto(page, '/card-egov-route', 'Invoice number', invoice);
  await typeInto(page, '/card-egov-route', 'IPIN', '1234');
  await tapButton(page, '/card-egov-route', 'PROCEED');
}

// The electricity screen in each language.
const kWords = {
  en: { services: 'Services', elect: 'Electricity', meter: 'Meter number', amount: 'Amount', ipin: 'IPIN', pay: 'PAY', home: 'Home' },
  ar: { services: 'خدمات', elect: 'كهرباء', meter: 'رقم العداد', amount: 'المبلغ', ipin: 'رقم الانترنت السري', pay: 'دفع', home: 'الرئيسية' },
};

/** The settings' language screen, then back (its arrow named in the language chosen) to the card home. */
async function switchLanguage(page, expectRoute, { settings, language }, radio, back) {
  // The settings and language labels are in the language being left, whereas the back arrow is
  // already named in the new one, since the choice takes effect on the language screen itself.
  await onRoute(page, '/card-main-route').getByRole('tab', { name: settings, exact: true }).click();
  await onRoute(page, '/card-main-route').getByText(language, { exact: true }).click();
  await expectRoute('/language', 5000);
  await onRoute(page, '/language').getByRole('radio', { name: radio, exact: true }).click();
  await onRoute(page, '/language').getByRole('button', { name: back, exact: true }).click();
  await expectRoute('/card-main-route', 5000);
}

/**
 * An electricity purchase whose reply the gateway loses after taking the money:
 * the receipt is the unknown outcome's, with a request id the gateway did receive.
 */
async function payElectricityLosingReply(page, expectRoute, screenshot, sandbox, mode, lang) {
  const w = kWords[lang];
  // The fault is set before the purchase and again on every call, so the English and the Arabic
  // run each meet it.
  await peerControl(sandbox.gatewayUrl, 'fault', { path: '/payment', mode });
  await onRoute(page, '/card-main-route').getByRole('tab', { name: w.services, exact: true }).click();
  await onRoute(page, '/card-main-route').getByRole('button', { name: w.elect, exact: true }).last().click();
  await expectRoute('/card-elect', 5000);
  await typeInto(page, '/card-elect', w.meter, '04100000001');
  await typeInto(page, '/card-elect', w.amount, '50');
  await typeInto(page, '/card-elect', w.ipin, '1234');
  await tapButton(page, '/card-elect', w.pay);
  await expectRoute('/receipt-route', 15000);
  // A browser may resend a dropped request; the gateway took it once and refused the copy.
  const receipt = await expectUnknownOutcomeReceipt(page, sandbox.gatewayUrl, lang);
  await screenshot(`card-payment-unknown-${mode}-${lang}`);
  // The Home button carries the current language's word, so backHome, which looks for the English
  // name, cannot be used here.
  await receipt.getByRole('button', { name: w.home, exact: true }).click();
  await expectRoute('/card-main-route', 5000);
}

// The two loss modes share one body: map turns each row of mode, wording and phone into a test of
// its own, and the spread puts both into the exported list.
module.exports = [
  ...[
    ['cut', 'a card payment whose reply is cut off', '912345656'],
    ['drop', 'a card payment whose connection drops', '912345657'],
  ].map(([mode, what, phone]) => ({
    name: `${what} ends on the unknown-outcome receipt with its request id, in English and Arabic`,
    async run({ page, expectRoute, screenshot, sandbox }) {
      await signInWithCard(page, expectRoute, phone);
      await payElectricityLosingReply(page, expectRoute, screenshot, sandbox, mode, 'en');
      await switchLanguage(page, expectRoute, { settings: 'Settings', language: 'Language' }, 'Arabic', 'رجوع');
      await payElectricityLosingReply(page, expectRoute, screenshot, sandbox, mode, 'ar');
      // Goes back to English through the Arabic labels, which also checks the switch in the other
      // direction.
      await switchLanguage(page, expectRoute, { settings: 'إعدادات', language: 'اللغة' }, 'إنجليزي', 'Back');
    },
  })),
  {
    name: 'electricity: the first own card pays at once and the token comes on the receipt; home returns to the card shell',
    async run({ page, expectRoute, screenshot }) {
      await signInWithCard(page, expectRoute, '912345651');
      await openService(page, expectRoute, 'Electricity', '/card-elect');
      const route = '/card-elect';
      // The card was given at sign-up, and the form must offer it without any typing; the purchase
      // below never fills this field.
      if ((await onRoute(page, route).getByLabel('Card number', { exact: true }).inputValue()) !== kCard) throw new Error('the card was not pre-filled');
      await typeInto(page, route, 'Meter number', '04100000001');
      await typeInto(page, route, 'Amount', '50');
      await typeInto(page, route, 'IPIN', '1234');
      await screenshot('card-payment-elect');
      await tapButton(page, route, 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      await expectText(page, 'Demo Customer');
      await screenshot('card-payment-elect-receipt');
      await backHome(page, expectRoute);
    },
  },
  {
    name: 'customs: inquiry, confirm with the due amount, pay; an E15 invoice already paid offers only done',
    async run({ page, expectRoute, screenshot }) {
      await signInWithCard(page, expectRoute, '912345652');
      await openService(page, expectRoute, 'Customs', '/card-customs-bill');
      await typeInto(page, '/card-customs-bill', 'Bank code', 'BK01');
      await typeInto(page, '/card-customs-bill', 'Declarant Code', 'DC1001');
      await typeInto(page, '/card-customs-bill', 'IPIN', '1234');
      await tapButton(page, '/card-customs-bill', 'PROCEED');
      await expectRoute('/card-customs-detail', 10000);
      await expectText(page, 'Unpaid');
      // The IPIN is typed twice in this flow, once for the inquiry and again to authorise the
      // payment on the confirm screen.
      await typeInto(page, '/card-customs-detail', 'IPIN', '1234');
      await screenshot('card-payment-customs-confirm');
      await tapButton(page, '/card-customs-detail', 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      // Counts elements in the document rather than visible ones, so an inquiry screen merely
      // covered by the receipt would be noticed.
      if ((await page.locator('[data-testid="route:/card-customs-bill"]').count()) !== 0) throw new Error('the inquiry stayed under the receipt');
      await backHome(page, expectRoute);

      await inquireE15(page, expectRoute, 'INV2002');
      await expectRoute('/card-egov-detail', 10000);
      await expectText(page, 'Paid');
      // A paid invoice has nothing left to pay: DONE leads back to the inquiry form, with no
      // receipt in between.
      await tapButton(page, '/card-egov-detail', 'DONE');
      await expectRoute('/card-egov-route', 5000);
    },
  },
  {
    name: 'a failed inquiry replaces the flow by a failed receipt over the card home',
    async run({ page, expectRoute }) {
      await signInWithCard(page, expectRoute, '912345653');
      await inquireE15(page, expectRoute, 'NOSUCH1');
      // No detail screen is expected in between: the failure of the inquiry itself produces the
      // receipt, and Home from there must reach the card home.
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Failed');
      await backHome(page, expectRoute);
    },
  },
  {
    name: 'telecom: a Zain top-up asks the IPIN only on its confirm step; a postpaid bill of 150.50 is paid from 151',
    async run({ page, expectRoute, screenshot }) {
      await signInWithCard(page, expectRoute, '912345654');
      await openService(page, expectRoute, 'Telecom', '/card-telecom-main');
      await onRoute(page, '/card-telecom-main').getByRole('button', { name: 'Zain Company', exact: true }).click();
      await expectRoute('/card-telecom', 5000);
      // The two tabs have fields with the same label, so the helpers for the shown tab are used
      // here; the detail screens after it can use typeInto again.
      await typeVisible(page, '/card-telecom', 'Phone', '912345678');
      await typeVisible(page, '/card-telecom', 'Amount', '20');
      await tapVisible(page, '/card-telecom', 'PROCEED');
      await expectRoute('/card-telecom-topup-details', 5000);
      await typeInto(page, '/card-telecom-topup-details', 'IPIN', '1234');
      await tapButton(page, '/card-telecom-topup-details', 'TRANSFER');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      await backHome(page, expectRoute);

      await openService(page, expectRoute, 'Telecom', '/card-telecom-main');
      await onRoute(page, '/card-telecom-main').getByRole('button', { name: 'Zain Company', exact: true }).click();
      await expectRoute('/card-telecom', 5000);
      // Swiping and tapping both switch the tabs.
      await swipeTabs(page, '/card-telecom', true);
      await expectTab(page, '/card-telecom', 'Postpaid service');
      await swipeTabs(page, '/card-telecom', false);
      await expectTab(page, '/card-telecom', 'Prepaid service');
      await onRoute(page, '/card-telecom').getByRole('tab', { name: 'Postpaid service', exact: true }).click();
      await expectTab(page, '/card-telecom', 'Postpaid service');
      await screenshot('card-telecom-postpaid-tab');
      await typeVisible(page, '/card-telecom', 'Phone', '912345678');
      // Unlike the top-up, the bill needs the IPIN for its inquiry already, and the confirm screen
      // asks for it once more.
      await typeVisible(page, '/card-telecom', 'IPIN', '1234');
      await tapVisible(page, '/card-telecom', 'PROCEED');
      await expectRoute('/card-telecom-bill-detail', 10000);
      await expectText(page, 'ZC-100234');
      // 151 is the next whole amount above the bill of 150.50, so the payment covers it with 0.50
      // to spare.
      await typeInto(page, '/card-telecom-bill-detail', 'Amount', '151');
      await typeInto(page, '/card-telecom-bill-detail', 'IPIN', '1234');
      await screenshot('card-payment-telecom-bill-confirm');
      await tapButton(page, '/card-telecom-bill-detail', 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      await backHome(page, expectRoute);
    },
  },
  {
    name: 'higher-education fees: form and course picked from their lists, the open fee paid at its due amount',
    async run({ page, expectRoute, screenshot }) {
      await signInWithCard(page, expectRoute, '912345655');
      await openService(page, expectRoute, 'MOHE', '/card-mohe-route');
      const route = '/card-mohe-route';
      await onRoute(page, route).getByRole('button', { name: 'Form', exact: true }).click();
      // The list's entries are looked up on the whole page, because an opened list need not lie
      // inside the route's element.
      await page.getByRole('button', { name: 'General admission-first round', exact: true }).click();
      await onRoute(page, route).getByRole('button', { name: 'Course', exact: true }).click();
      await page.getByRole('button', { name: 'Academic', exact: true }).click();
      await typeInto(page, route, 'Student number', '2610048');
      await typeInto(page, route, 'IPIN', '1234');
      await tapButton(page, route, 'PROCEED');
      await expectRoute('/card-mohe-detail-route', 10000);
      await expectText(page, 'موسى إدريس');
      await expectText(page, 'Pending');
      await typeInto(page, '/card-mohe-detail-route', 'IPIN', '1234');
      await screenshot('card-payment-mohe-confirm');
      await tapButton(page, '/card-mohe-detail-route', 'PAY');
      await expectRoute('/receipt-route', 10000);
      await expectText(page, 'Success');
      await backHome(page, expectRoute);
    },
  },
  {
    name: 'telecom in Arabic: the tabs run right to left, so a rightward swipe opens the postpaid tab',
    async run({ page, expectRoute, screenshot }) {
      await signInWithCard(page, expectRoute, '912345658');
      // Sign-up ran with English labels, so the app is started again in Arabic and the same user
      // signs in by hand, with a 0 put before the registered number.
      await startWithLanguage(page, 'ar');
      await expectRoute('/login', 12000);
      await typeInto(page, '/login', 'رقم الحساب او الهاتف', '0912345658');
      await typeInto(page, '/login', 'كلمة المرور', kPassword);
      await tapButton(page, '/login', 'تسجيل الدخول');
      await expectRoute('/card-main-route', 10000);
      await openService(page, expectRoute, 'الاتصالات', '/card-telecom-main', 'خدمات');
      // Filters by contained text, so the Arabic company word is enough and the button's full name
      // need not be known.
      await onRoute(page, '/card-telecom-main').getByRole('button').filter({ hasText: 'زين' }).first().click();
      await expectRoute('/card-telecom', 5000);
      await expectTab(page, '/card-telecom', 'خدمة الدفع المسبق');
      // The direction is the reverse of the English test: with the tabs running right to left, the
      // postpaid tab lies to the left and a rightward drag brings it in.
      await swipeTabs(page, '/card-telecom', false);
      await expectTab(page, '/card-telecom', 'خدمة الدفع الآجل');
      await screenshot('card-telecom-postpaid-tab-ar');
      await swipeTabs(page, '/card-telecom', true);
      await expectTab(page, '/card-telecom', 'خدمة الدفع المسبق');
    },
  },
];

'use strict';

const { signUpAndIn } = require('./card_signup_steps');
const { onRoute, tapButton, typeInto } = require('./signin_steps');

// Seeded gateway cards (sandbox/seed/cards.js), all three known to the middleware's card look-up.
const kCards = [
  { name: 'Pager User', pan: '6391750000000001' },
  { name: 'Second Card', pan: '6391750000000002' },
  { name: 'Third Card', pan: '6391750000000003' },
];
const kPhone = '912345677';
const kPassword = 'Pager@1234';

const shell = (page) => onRoute(page, '/card-main-route');

/** Adds an own card through the settings tab's own-card screens and returns to the shell. */
async function addOwnCard(page, expectRoute, { name, pan }) {
  await onRoute(page, '/settings-own-card').getByRole('button', { name: 'Add', exact: true }).click();
  await expectRoute('/add-own-card', 5000);
  await typeInto(page, '/add-own-card', 'Name', name);
  await typeInto(page, '/add-own-card', 'Card number', pan);
  // The expiry has no default: it is picked on the wheels (seeded cards expire 12/27).
  await onRoute(page, '/add-own-card').getByRole('button', { name: 'Select Expiration Date', exact: true }).click();
  for (const value of ['2027', '12']) await page.getByRole('radio', { name: value, exact: true }).click();
  await page.getByRole('button', { name: 'SET', exact: true }).click();
  await tapButton(page, '/add-own-card', 'ADD');
  // The list below the add screen shows the card as soon as it is stored.
  await onRoute(page, '/settings-own-card').getByText(name, { exact: true }).waitFor({ state: 'attached', timeout: 10000 });
  await onRoute(page, '/add-own-card').getByRole('button', { name: 'Back', exact: true }).click();
  await expectRoute('/settings-own-card', 5000);
}

/** The index of the filled dot under the pager. */
async function dotOn(page) {
  return shell(page)
    .locator('[data-testid^="card-dot"]')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'card-dot-on'));
}

/** Which card faces the pager shows whole inside its own bounds. */
async function cardsInView(page) {
  const pager = shell(page).locator('[data-testid="own-card-pager"]');
  const box = await pager.boundingBox();
  if (!box) throw new Error('the card pager is not shown');
  const inView = [];
  for (const card of kCards) {
    const face = await pager.getByText(card.name, { exact: true }).boundingBox();
    if (face && face.x >= box.x - 1 && face.x + face.width <= box.x + box.width + 1) inView.push(card.name);
  }
  return inView;
}

async function expectPagerOn(page, index, when) {
  const deadline = Date.now() + 3000;
  let seen;
  do {
    seen = { dot: await dotOn(page), cards: await cardsInView(page) };
    if (seen.dot === index && seen.cards.length === 1 && seen.cards[0] === kCards[index].name) return;
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  throw new Error(`${when}: expected card ${index + 1} (${kCards[index].name}) with its dot, saw dot ${seen.dot + 1} and cards [${seen.cards.join(', ')}]`);
}

module.exports = [
  {
    name: 'the card home pager stays on the card it was left on across a tab change and a pushed screen',
    async run({ page, expectRoute }) {
      await signUpAndIn(page, expectRoute, { first: 'Pager', last: 'User', phone: kPhone, password: kPassword, card: kCards[0].pan, expiry: ['2027', '12'] });
      // The sign-up stores the first own card under the user's name.
      await shell(page).getByRole('tab', { name: 'Settings', exact: true }).click();
      await shell(page).getByRole('button', { name: 'Manage Favorite Cards', exact: true }).click();
      await expectRoute('/settings-own-card', 5000);
      await addOwnCard(page, expectRoute, kCards[1]);
      await addOwnCard(page, expectRoute, kCards[2]);
      await onRoute(page, '/settings-own-card').getByRole('button', { name: 'Back', exact: true }).click();
      await expectRoute('/card-main-route', 5000);

      await shell(page).getByRole('tab', { name: 'Balance', exact: true }).click();
      await shell(page).locator('[data-testid^="card-dot"]').nth(2).waitFor({ state: 'visible', timeout: 5000 });
      await expectPagerOn(page, 0, 'on opening the home tab');

      // A swipe to the second card: the pager's scroller moved by one page, as a finger leaves it.
      await shell(page)
        .locator('[data-testid="own-card-pager"]')
        .evaluate((el) => {
          const scroller = [el, ...el.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 1);
          scroller.scrollLeft = Math.round(scroller.clientWidth * 0.92);
          scroller.dispatchEvent(new Event('scroll'));
        });
      await expectPagerOn(page, 1, 'after the swipe');

      await shell(page).getByRole('tab', { name: 'Services', exact: true }).click();
      await shell(page).getByRole('button', { name: 'Change Ipin', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
      await shell(page).getByRole('tab', { name: 'Balance', exact: true }).click();
      await expectPagerOn(page, 1, 'back on the home tab from the services tab');

      await shell(page).getByRole('button', { name: 'Card Transfer', exact: true }).click();
      await expectRoute('/card-transfer', 5000);
      await onRoute(page, '/card-transfer').getByRole('button', { name: 'Back', exact: true }).click();
      await expectRoute('/card-main-route', 5000);
      await expectPagerOn(page, 1, 'back from a screen pushed over the shell');
    },
  },
];

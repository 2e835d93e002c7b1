'use strict';

const { onRoute, signIn, tapButton, typeInto } = require('./signin_steps');

// Seeded in sandbox/seed/users_transfer.js; the test stops on the confirm screen, so no money moves.
const kUser = '10000000031';
const kPassword = 'Transfer@1234';

/**
 * Passes a missing rect straight through, so a search that found nothing stays undefined for the
 * caller to test. Whole pixels are enough for the comparisons below and keep the frames short in
 * the error texts.
 */
function box(rect) {
  return rect && { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) };
}

/** Records the flying copy's frame on every animation frame until stopped. */
async function sampleFlight(page) {
  // The call returns once the first tick is scheduled, and the loop goes on in the page while the
  // test taps and waits. It must therefore run before the tap, or the first frames of the flight
  // are lost.
  await page.evaluate(() => {
    const samples = [];
    window.__heroSamples = samples;
    // Ten seconds is the upper limit of the loop, so it also ends when a check throws before
    // __heroStop is set.
    const until = performance.now() + 10000;
    const tick = () => {
      const copy = document.querySelector('[data-testid="hero-flight"]');
      if (copy) {
        const r = copy.getBoundingClientRect();
        samples.push({ x: r.x, y: r.y, width: r.width, height: r.height });
      }
      if (performance.now() < until && !window.__heroStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The pager's tile that is on screen: the one the user chose. */
async function shownSourceFrame(page, route) {
  // Frames are relative to the viewport, so tiles scrolled out of the pager have an x below 0 or a
  // right edge past the window.
  const frames = await onRoute(page, route)
    .locator('[data-testid^="hero-source-"]')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })));
  const width = page.viewportSize().width;
  // One pixel of slack absorbs fractional positions. In a 400 px window a tile at x 0 and 400 wide
  // passes, while its neighbour at x 400 ends at 800 and fails. With no match the result is
  // undefined.
  return box(frames.find((r) => r.x >= -1 && r.x + r.width <= width + 1));
}

function within(value, a, b) {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  // The ends may come in either order, and a value within 1 px of one counts as having arrived:
  // between 100 and 500, 101 fails and 102 passes.
  return value > low + 1 && value < high - 1;
}

async function signInToShell(page, expectRoute) {
  await expectRoute('/login', 12000);
  await signIn(page, kUser, kPassword);
  await expectRoute('/account-main', 10000);
}

async function checkFlight(page, expectRoute, proceed) {
  // Measured before the tap, while the pager is still the screen shown; the flight is compared
  // with this frame afterwards.
  const source = await shownSourceFrame(page, '/account-transfer');
  if (!source) throw new Error('the chosen account is not on screen');
  await sampleFlight(page);
  await tapButton(page, '/account-transfer', proceed);
  await expectRoute('/account-transfer-detail', 10000);
  const target = onRoute(page, '/account-transfer-detail').locator('[data-testid^="hero-target-"]');
  await target.waitFor({ state: 'visible', timeout: 5000 });
  // The copy leaves the screen once it has landed; then the target itself shows.
  await page.waitForFunction(() => !document.querySelector('[data-testid="hero-flight"]'), undefined, { timeout: 5000 });
  // Opacity is read from the computed style because a visible state in Playwright does not rule
  // out an element that is fully transparent.
  await page.waitForFunction((el) => getComputedStyle(el).opacity === '1', await target.elementHandle(), { timeout: 2000 });
  await page.evaluate(() => (window.__heroStop = true));
  const destination = box(await target.evaluate((el) => el.getBoundingClientRect().toJSON()));
  const samples = (await page.evaluate(() => window.__heroSamples)).map(box);
  if (samples.length < 3) throw new Error(`the row did not fly: ${samples.length} frames of a copy seen`);
  const [first] = samples;
  // The copy may already have moved a little when the first frame catches it, hence 12 px of
  // tolerance instead of an exact match.
  if (Math.abs(first.y - source.y) > 12) throw new Error(`the flight did not start at the pager: ${JSON.stringify({ first, source })}`);
  // Progress is judged on the axis with the longer way to go. For a move of 300 px down and 20 px
  // across that is y; the short axis might have no frame clearly between its ends.
  const axis = Math.abs(destination.y - source.y) >= Math.abs(destination.x - source.x) ? 'y' : 'x';
  const midway = samples.filter((s) => within(s[axis], source[axis], destination[axis]));
  // A copy that jumps from start to end gives samples near the two ends and none between, which
  // the count of frames alone would let through.
  if (midway.length === 0) throw new Error(`no frame between the pager and the confirm screen: ${JSON.stringify({ source, destination, samples })}`);
}

module.exports = [
  {
    name: 'the chosen account row flies from the pager to its place on the confirm screen',
    async run({ page, expectRoute }) {
      await signInToShell(page, expectRoute);
      await onRoute(page, '/account-main').getByRole('button', { name: 'Account Transfer', exact: true }).first().click();
      await expectRoute('/account-transfer', 5000);
      await typeInto(page, '/account-transfer', 'To Account', '10000000081');
      await typeInto(page, '/account-transfer', 'Amount', '100');
      await checkFlight(page, expectRoute, 'PROCEED');
    },
  },
];

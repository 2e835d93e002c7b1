'use strict';

const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const { signUpAndSignIn } = require('./card_user_steps');
const { onRoute, tapButton, typeInto } = require('./signin_steps');

// A card balance inquiry moves no money, so its receipt can be made as often as needed.
// The receipt is saved at 4 image pixels per layout unit; the page is drawn as densely, so the two line up pixel for pixel.
const kScale = 4;
// pixelmatch's colour distance: 0.1 lets anti-aliasing shades pass and catches any glyph drawn in another place.
const kPixelThreshold = 0.1;
// Share of the receipt's inked pixels (text, icons, edges) allowed to differ. Two draws of the same page by the same
// engine differ only at a few glyph edges; clipped letters, letters pulled apart or a value cut in half move far more.
const kInkTolerance = 0.03;

const kTexts = {
  en: { balance: 'Balance Inquiry', ipin: 'IPIN', check: 'CHECK BALANCE' },
  ar: { balance: 'استعلام الرصيد', ipin: 'رقم الانترنت السري', check: 'تحقق من الرصيد' },
};

/** The part of the receipt area its scroll view shows, in page coordinates, and where that part starts in the area. */
async function visibleReceipt(page) {
  return onRoute(page, '/receipt-route')
    .locator('[data-testid="receipt-area"]')
    .evaluate((area) => {
      let view = area.parentElement;
      while (view && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
      const a = area.getBoundingClientRect();
      const v = view ? view.getBoundingClientRect() : { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
      const top = Math.max(a.top, v.top);
      const bottom = Math.min(a.bottom, v.bottom);
      return { clip: { x: a.left, y: top, width: a.width, height: bottom - top }, offsetY: top - a.top };
    });
}

/** Pixels that differ between the saved image and the screenshot, against the screenshot's inked pixels. */
async function compare(saved, shown, offsetY) {
  const { default: pixelmatch } = await import('pixelmatch');
  const width = shown.width;
  const height = shown.height;
  if (saved.width !== width) throw new Error(`the saved image is ${saved.width} px wide, the receipt on screen ${width} px at the same scale`);
  if (saved.height < offsetY * kScale + height) throw new Error(`the saved image (${saved.height} px high) is shorter than the receipt on screen`);
  const part = new PNG({ width, height });
  PNG.bitblt(saved, part, 0, Math.round(offsetY * kScale), width, height, 0, 0);
  const differing = pixelmatch(part.data, shown.data, null, width, height, { threshold: kPixelThreshold });
  let ink = 0;
  for (let i = 0; i < shown.data.length; i += 4) if (shown.data[i] < 240 || shown.data[i + 1] < 240 || shown.data[i + 2] < 240) ink++;
  return { differing, ink };
}

module.exports = ['en', 'ar'].map((lang) => ({
  name: `the saved receipt image (${lang}) is the receipt as the screen shows it`,
  deviceScaleFactor: kScale,
  async run({ page, expectRoute, screenshot }) {
    const t = kTexts[lang];
    await signUpAndSignIn(page, expectRoute, lang);
    await onRoute(page, '/card-main-route').getByRole('button', { name: t.balance, exact: true }).first().click();
    await expectRoute('/card-balance-inquery', 5000);
    await typeInto(page, '/card-balance-inquery', t.ipin, '1234');
    await screenshot(`card-balance-${lang}`);
    await tapButton(page, '/card-balance-inquery', t.check);
    await expectRoute('/receipt-route', 10000);
    // The status mark pops in; the fonts have loaded before the first screen.
    await page.waitForTimeout(1000);
    const { clip, offsetY } = await visibleReceipt(page);
    const shown = PNG.sync.read(await page.screenshot({ clip }));
    const receipt = onRoute(page, '/receipt-route');
    // The bar's last button saves (its name follows the language).
    const [download] = await Promise.all([page.waitForEvent('download', { timeout: 15000 }), receipt.getByRole('button').last().click()]);
    const savedPath = await download.path();
    const saved = PNG.sync.read(fs.readFileSync(savedPath));
    const { differing, ink } = await compare(saved, shown, offsetY);
    if (ink === 0) throw new Error('the receipt on screen shows nothing to compare');
    if (differing > ink * kInkTolerance) {
      const dir = path.join(__dirname, '..', '..', 'output', 'failures');
      fs.mkdirSync(dir, { recursive: true });
      fs.copyFileSync(savedPath, path.join(dir, `receipt-saved-${lang}.png`));
      fs.writeFileSync(path.join(dir, `receipt-shown-${lang}.png`), PNG.sync.write(shown));
      throw new Error(`${differing} pixels of the saved receipt differ from the screen (${ink} inked, at most ${Math.floor(ink * kInkTolerance)} may)`);
    }
    await screenshot(`receipt-balance-${lang}`);
  },
}));

/*
 * Guards the copies of the mark kept outside the shape data: the stored fingerprint, the splash
 * PNG and the static web page. A change to the shape fails here until those copies follow it.
 */
import { createHash } from 'crypto';

import { kLogoPictureFingerprint, kLogoPictureSize } from './orvik_logo_picture';
import { kLogoColors, kLogoLetter, kLogoShield, logoSvgMarkup } from './orvik_logo_shape';

const fs = jest.requireActual<typeof import('fs')>('fs');
const path = jest.requireActual<typeof import('path')>('path');
const root = path.join(__dirname, '../../..');

describe("the phone's picture of the mark (its native splash, its splash and login)", () => {
  test('was rendered from the mark the web draws (run scripts/render_logo.js after changing it)', () => {
    expect(createHash('sha256').update(logoSvgMarkup(kLogoPictureSize)).digest('hex')).toBe(kLogoPictureFingerprint);
  });

  test('is a PNG of the rendered size', () => {
    // In a PNG the letters follow one leading byte, and the header holds width at byte 16 and
    // height at byte 20, both big-endian, so no image decoder is needed.
    const png = fs.readFileSync(path.join(root, 'assets/splash-brand.png'));
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([kLogoPictureSize, kLogoPictureSize]);
  });
});

test('the web page draws the same mark before any script runs', () => {
  const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
  for (const part of [kLogoShield, kLogoLetter, kLogoColors.shield, kLogoColors.dot]) expect(page).toContain(part);
});

import { createHash } from 'crypto';

import { kLogoPicture, kLogoPictureFingerprint, kLogoPictureSize } from './orvik_logo_picture';
import { kLogoColors, kLogoLetter, kLogoShield, logoSvgMarkup } from './orvik_logo_shape';

describe('the splash picture of the mark', () => {
  test('was rendered from the mark the login draws (run scripts/render_logo.js after changing it)', () => {
    expect(createHash('sha256').update(logoSvgMarkup(kLogoPictureSize)).digest('hex')).toBe(kLogoPictureFingerprint);
  });

  test('is a PNG of the rendered size', () => {
    const png = Buffer.from(kLogoPicture.replace('data:image/png;base64,', ''), 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([kLogoPictureSize, kLogoPictureSize]);
  });
});

describe('the brand painted before any script runs', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const root = path.join(__dirname, '../../..');

  test('the web page draws the same mark', () => {
    const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
    for (const part of [kLogoShield, kLogoLetter, kLogoColors.shield, kLogoColors.dot]) expect(page).toContain(part);
  });

  test("the phone's native splash is the rendered picture", () => {
    const png = fs.readFileSync(path.join(root, 'assets/splash-brand.png'));
    expect(png.equals(Buffer.from(kLogoPicture.replace('data:image/png;base64,', ''), 'base64'))).toBe(true);
  });
});

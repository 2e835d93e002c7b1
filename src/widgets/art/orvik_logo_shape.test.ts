import { createHash } from 'crypto';

import { kLogoPicture, kLogoPictureFingerprint, kLogoPictureSize } from './orvik_logo_picture';
import { logoSvgMarkup } from './orvik_logo_shape';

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

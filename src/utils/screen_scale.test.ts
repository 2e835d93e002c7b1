/*
 * Checks the sizing helpers, which read scales that initScreenScale stores for the whole module,
 * so each sizing test sets its own window first.
 */
import { initScreenScale, r, textScaleFactor, w } from './screen_scale';

describe('screen scale', () => {
  it.each([
    [0.85, 1],
    [1, 1],
    [1.3, 1.3],
  ])('text scale factor for a device font scale of %s is %s', (font, factor) => {
    expect(textScaleFactor(font)).toBe(factor);
  });

  it('scales sizes from the 317 x 814 canvas, radii by the smaller scale', () => {
    // 380.4 / 317 gives a width scale of 1.2, while 814 / 814 gives 1, which the radius takes.
    initScreenScale(380.4, 814);
    expect(w(10)).toBeCloseTo(12);
    expect(r(10)).toBeCloseTo(10);
  });

  it('lays a wide window out as a 480-pixel column', () => {
    initScreenScale(1280, 814);
    expect(w(317)).toBeCloseTo(480);
  });
});

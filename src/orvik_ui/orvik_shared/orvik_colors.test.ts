/*
 * Holds the palette and the themes to measured contrast: 4.5:1 for text and 3:1 for icons. Most
 * cases compute the ratio from the colour constants themselves, so a changed hex value that reads
 * badly fails here. The later groups check the search for a darker shade and the sharing of themes
 * between calls.
 */
import { OrvikColors, contrastRatio, iconOn, shadeToRead, textOn } from './orvik_colors';
import { themeFor } from './orvik_theme';

describe('text colours', () => {
  // Each pair is text, then ground. Both must be solid "#RRGGBB" colours, since contrastRatio
  // parses hex digits and an rgba() text would give NaN.
  const readable: Record<string, [text: string, ground: string]> = {
    'the accent text on white': [OrvikColors.accentText, OrvikColors.white],
    'the accent text on the field fill': [OrvikColors.accentText, OrvikColors.fieldFill],
    'grey text on white': [OrvikColors.disabledText, OrvikColors.white],
    'grey text on the field fill': [OrvikColors.disabledText, OrvikColors.fieldFill],
    'the green text on white': [OrvikColors.primaryText, OrvikColors.white],
    'the currency word on white': [OrvikColors.currency, OrvikColors.white],
    'a hint in a field': [OrvikColors.hint, OrvikColors.fieldFill],
  };
  test.each(Object.entries(readable))('%s reads at 4.5:1 at least', (_what, [text, ground]) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // textOn measures only white and takes the dark text whenever white falls short, so the second
  // assertion is what proves that the dark text reads on these fills.
  test.each([
    ['the accent', OrvikColors.accent, OrvikColors.darkText],
    ['the snack-bar green', OrvikColors.snackBar, OrvikColors.darkText],
    ['the app-bar green', OrvikColors.appBar, OrvikColors.darkText],
    ['red', OrvikColors.error, OrvikColors.white],
    ['black', OrvikColors.black, OrvikColors.white],
  ])('text on %s is drawn in a colour that reads on it', (_what, fill, expected) => {
    expect(textOn(fill)).toBe(expected);
    expect(contrastRatio(textOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });

  // Pins the formula to a known value: the yellow's luminance is about 0.614, and 1.05 / 0.664
  // gives 1.58.
  test('measures white on the brand yellow as the 1.58:1 it is', () => {
    expect(contrastRatio(OrvikColors.white, OrvikColors.accent)).toBeCloseTo(1.58, 2);
  });
});

describe('icon colours', () => {
  const theme = themeFor('en');

  // The last two rows share one icon colour, which therefore has to stand out on both the yellow
  // and the red.
  test.each([
    ['the accent icons on white', theme.accentIcon, OrvikColors.white],
    ['the accent icons on the field fill (hearts, eyes)', theme.accentIcon, OrvikColors.fieldFill],
    ['icons on the accent (selected tab, circles)', theme.iconOnAccent, OrvikColors.accent],
    ['the same icons on the red circle of a failed entry', theme.iconOnAccent, OrvikColors.error],
  ])('%s stand out at 3:1 at least', (_what, icon, ground) => {
    expect(contrastRatio(icon, ground)).toBeGreaterThanOrEqual(3);
  });

  // White reaches about 4.98:1 on the red and passes the limit of 3, but only 1.58:1 on the
  // yellow.
  test('keeps white on fills dark enough and turns dark on the brand yellow', () => {
    expect(iconOn(OrvikColors.error)).toBe(OrvikColors.white);
    expect(iconOn(OrvikColors.accent)).toBe(OrvikColors.darkText);
  });

  // The slices skip "#" and read red, green and blue; falling values in that order mean a
  // yellow-brown. The ceiling of 3.5 rules out over-darkening, as black on this fill would give
  // about 19:1.
  test('the accent icon stays a yellow-brown of the accent, not black', () => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(theme.accentIcon.slice(i, i + 2), 16));
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
    expect(contrastRatio(theme.accentIcon, OrvikColors.fieldFill)).toBeLessThan(3.5);
  });
});

describe('shadeToRead', () => {
  test.each([
    ['the amber "Pending" as text on white', '#E5B300', OrvikColors.white, 4.5],
    ['the accent as an icon on white', OrvikColors.accent, OrvikColors.white, 3],
    ['a pale grey on the field fill', '#DDDDDD', OrvikColors.fieldFill, 4.5],
  ])('darkens %s just enough to read', (_what, color, ground, ratio) => {
    // The lower bound proves the shade reads; the upper one proves the search stopped early, since
    // its black fallback would pass the first check alone.
    const shade = shadeToRead(color, ground, ratio);
    expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(ratio);
    expect(contrastRatio(shade, ground)).toBeLessThan(ratio + 0.3);
  });

  // The red already exceeds 4.5:1 on white and comes back unchanged. The rgba() text is not six
  // hex digits, so it is returned before any measuring.
  test('keeps a colour that already reads, and leaves what it cannot read alone', () => {
    expect(shadeToRead(OrvikColors.error, OrvikColors.white, 4.5)).toBe(OrvikColors.error);
    expect(shadeToRead('rgba(0,0,0,0.5)', OrvikColors.white, 4.5)).toBe('rgba(0,0,0,0.5)');
  });

  test('the theme reads status colours against white', () => {
    expect(contrastRatio(themeFor('ar').readableText('#E5B300'), OrvikColors.white)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('themeFor', () => {
  // toBe compares identity, so repeated calls must return the same theme object and not an equal
  // copy. Start and end swap sides with the language, while status shades do not depend on it.
  test('shares one theme per language, each with its own direction', () => {
    const [en, ar] = [themeFor('en'), themeFor('ar')];
    expect(themeFor('en')).toBe(en);
    expect(themeFor('ar')).toBe(ar);
    expect([en.isRtl, en.alignStart, en.alignEnd]).toEqual([false, 'left', 'right']);
    expect([ar.isRtl, ar.alignStart, ar.alignEnd]).toEqual([true, 'right', 'left']);
    expect(ar.readableText('#E5B300')).toBe(en.readableText('#E5B300'));
  });
});

import { OrvikColors, contrastRatio, textOn } from './orvik_colors';

describe('text colours', () => {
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

  test('measures white on the brand yellow as the 1.58:1 it is', () => {
    expect(contrastRatio(OrvikColors.white, OrvikColors.accent)).toBeCloseTo(1.58, 2);
  });
});

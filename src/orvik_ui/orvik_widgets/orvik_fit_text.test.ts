/*
 * Checks the two pure steps of text fitting, picking the word to measure and working out the
 * scale, without rendering.
 */
import { fitScale, longestWord } from './orvik_fit_text';

test.each([
  ['Operation Type', 'Operation'],
  ['رقم  الحساب', 'الحساب'],
  ['Transaction ID', 'Transaction'],
  ['', ''],
])('the longest word of %p is %p', (text, word) => {
  expect(longestWord(text)).toBe(word);
});

// The scale is (box / word) * 0.97 with a floor: 40 / 200 gives 0.194, raised to 0.6.
test.each([
  ['nothing measured yet', 0, 90, 1],
  ['a word that fits', 100, 90, 1],
  ['a word as wide as the box', 90, 90, 1],
  ['a word 10 % too wide', 90, 99, (90 / 99) * 0.97],
  ['a word far too wide stops at the smallest readable size', 40, 200, 0.6],
])("%s scales the text by the box and word widths", (_name, box, word, scale) => {
  expect(fitScale(box, word)).toBeCloseTo(scale, 5);
});

/*
 * Runs `domStyle` against the browser toolkit's real style resolver, swapped in for the native
 * one. The tests cover class names and caching for compiled styles, inline output for loose ones,
 * and the missing style.
 */
import { StyleSheet } from 'react-native';

import { domStyle } from './dom_style';

// The browser build's own style resolver, as the web build has it.
jest.mock('react-native', () => ({
  __esModule: true,
  Platform: jest.requireActual('react-native').Platform,
  StyleSheet: jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet'),
}));

const sheet = StyleSheet.create({ title: { fontSize: 14, color: 'red', paddingStart: 4 } });

describe('domStyle', () => {
  it('turns a compiled style into class names after the base ones, once per style and direction', () => {
    const ltr = domStyle(sheet.title, 'mr-text', false);
    expect(ltr.className).toMatch(/^mr-text \S+/);
    expect(ltr.style).toBeUndefined();
    // `toBe` proves the cache: the same style object and direction must return the very same
    // result object.
    expect(domStyle(sheet.title, 'mr-text', false)).toBe(ltr);
    // Start and end sides follow the direction.
    expect(domStyle(sheet.title, 'mr-text', true).className).not.toBe(ltr.className);
  });

  it('gives a style that is not compiled as an inline style, and a missing one as the base alone', () => {
    // The compiled part becomes classes, leaving just the loose width inline.
    expect(domStyle([sheet.title, { width: 37 }], 'mr-box', false).style).toEqual({ width: '37px' });
    expect(domStyle(undefined, 'mr-box', false)).toEqual({ className: 'mr-box' });
  });
});

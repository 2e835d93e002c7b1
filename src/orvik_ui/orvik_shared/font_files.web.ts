/*
 * Lists the web font files behind each family name, together with the characters each file covers.
 * It exports the same constant with the same family names as the phone variant, so code that picks
 * a family by name works on both; a family added to one has to be added to the other. English
 * families hold a Latin file, Arabic ones an Arabic and a Latin file.
 */
import cairoArabic400 from '@fontsource/cairo/files/cairo-arabic-400-normal.woff2';
import cairoArabic500 from '@fontsource/cairo/files/cairo-arabic-500-normal.woff2';
import cairoArabic600 from '@fontsource/cairo/files/cairo-arabic-600-normal.woff2';
import cairoArabic700 from '@fontsource/cairo/files/cairo-arabic-700-normal.woff2';
import cairoLatin400 from '@fontsource/cairo/files/cairo-latin-400-normal.woff2';
import cairoLatin500 from '@fontsource/cairo/files/cairo-latin-500-normal.woff2';
import cairoLatin600 from '@fontsource/cairo/files/cairo-latin-600-normal.woff2';
import cairoLatin700 from '@fontsource/cairo/files/cairo-latin-700-normal.woff2';
import openSans400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2';
import openSans500 from '@fontsource/open-sans/files/open-sans-latin-500-normal.woff2';
import openSans600 from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2';
import openSans700 from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2';

import type { FontFile, FontFiles } from './font_file_types';

// The characters each subset file covers, as the font package splits them.
const kLatin = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * ASCII digits and letters are absent here, so Arabic families need their Latin file for them.
 * Some marks, such as U+200C-200E, lie in both ranges.
 */
const kArabic = 'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

/**
 * A single file is still wrapped in an array, giving both languages' families the same shape.
 */
const openSans = (source: unknown): FontFile[] => [{ source, unicodeRange: kLatin, sample: 'a' }];
/**
 * Each sample lies in its own file's range only: "ب" is U+0628, "a" is U+0061. Both parameters are
 * unknown, so the compiler would not notice swapped arguments.
 */
const cairo = (arabic: unknown, latin: unknown): FontFile[] => [
  { source: arabic, unicodeRange: kArabic, sample: 'ب' },
  { source: latin, unicodeRange: kLatin, sample: 'a' },
];

/**
 * On the web: WOFF2 subsets, only the weights the app draws with; the browser
 * fetches a subset only when a text needs one of its characters.
 */
export const kFontFiles: FontFiles = {
  en: {
    OpenSans_400Regular: openSans(openSans400),
    OpenSans_500Medium: openSans(openSans500),
    OpenSans_600SemiBold: openSans(openSans600),
    OpenSans_700Bold: openSans(openSans700),
  },
  ar: {
    Cairo_400Regular: cairo(cairoArabic400, cairoLatin400),
    Cairo_500Medium: cairo(cairoArabic500, cairoLatin500),
    Cairo_600SemiBold: cairo(cairoArabic600, cairoLatin600),
    Cairo_700Bold: cairo(cairoArabic700, cairoLatin700),
  },
};

import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useFontsLoaded } from '../../orvik_ui/orvik_shared/orvik_fonts';
import type { TextStyleName } from '../../orvik_ui/orvik_shared/orvik_text_styles';
import { useOrvikTheme, type OrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { themedTextStyle } from '../../orvik_ui/orvik_widgets/orvik_text';

/** A text of a list row: its theme style and colour (a function of the theme when it follows the accent). */
export type ListTextSpec = readonly [TextStyleName, (string | ((theme: OrvikTheme) => string))?];

/** Line height of a row's text as a share of its size: rows of long lists have heights known in advance. */
const kLineHeight = 1.4;
/** The Arabic faces reach further above and below their size: their lines need more room, or a row cuts them. */
const kArabicLineHeight = 1.8;

/**
 * The styles of a long list's row texts, read once per list and handed to
 * every row (theme and font hooks in each of a thousand rows cost more than
 * the rows). Each has a fixed line height, so a row's height is known.
 */
export function useListTextStyles<K extends string>(specs: Readonly<Record<K, ListTextSpec>>): { theme: OrvikTheme; styles: Readonly<Record<K, TextStyle>> } {
  const theme = useOrvikTheme();
  const fonts = useFontsLoaded(theme.locale);
  const styles = useMemo(() => {
    const out = {} as Record<K, TextStyle>;
    for (const key of Object.keys(specs) as K[]) {
      const [style, color] = specs[key];
      const themed = themedTextStyle(theme, fonts, style, typeof color === 'function' ? color(theme) : color);
      out[key] = { ...themed, lineHeight: Math.ceil((themed.fontSize ?? 14) * (theme.locale === 'ar' ? kArabicLineHeight : kLineHeight)) };
    }
    // Compiled once, so that a row's text finds its style ready rather than converting it on each mount.
    return StyleSheet.create(out);
    // The specs are a module constant of each list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme, fonts]);
  return { theme, styles };
}

/** The fixed line height of a row text style: the one it was given, else its size's share. */
export function lineHeightOf(style: TextStyle): number {
  return typeof style.lineHeight === 'number' ? style.lineHeight : Math.ceil((style.fontSize ?? 14) * kLineHeight);
}

import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { I18nManager } from 'react-native';

import { useTextDirection } from '../../generated/l10n';
import type { MainBloc } from '../../main_bloc';
import { AppTokens } from '../../my_app_tokens';
import { useLookup } from '../../utils/provider/provider';
import { OrvikColors, iconOn, shadeToRead } from './orvik_colors';
import { kArTextTheme, kEnTextTheme, type OrvikTextTheme } from './orvik_text_styles';

export interface OrvikTheme {
  locale: string;
  isRtl: boolean;
  textTheme: OrvikTextTheme;
  /** The primary dark colour; every element reads it here so a theme change recolours them all. */
  accent: string;
  /** The accent's darker shade, for text drawn in the accent on white or light fills. */
  accentText: string;
  /** The accent for meaningful icons on white and the light fills: its shade that stands out at 3:1. */
  accentIcon: string;
  /** The icon colour on an accent fill (white on the brand yellow does not stand out). */
  iconOnAccent: string;
  /** A status or signal colour as text on white: the colour, or its shade that reads at 4.5:1. */
  readableText: (color: string) => string;
  /** Text alignment to the start and to the end edge in the current direction. */
  alignStart: 'left' | 'right';
  alignEnd: 'left' | 'right';
}

/** Whether the native layout swaps left and right itself in a right-to-left app. */
function layoutSwaps(): boolean {
  const constants = I18nManager.getConstants?.() as { isRTL?: boolean; doLeftAndRightSwapInRTL?: boolean } | undefined;
  return Boolean(constants?.isRTL && constants.doLeftAndRightSwapInRTL !== false);
}

/** The physical alignment of a logical edge; a native layout that swaps left and right itself is allowed for. */
function physicalAlign(side: 'start' | 'end', rtl: boolean, swapped: boolean): 'left' | 'right' {
  const left = (side === 'start') !== rtl;
  return left !== swapped ? 'left' : 'right';
}

function buildTheme(locale: string, swapped: boolean): OrvikTheme {
  const readable = new Map<string, string>();
  return {
    locale,
    isRtl: locale === 'ar',
    textTheme: locale === 'en' ? kEnTextTheme : kArTextTheme,
    accent: OrvikColors.accent,
    accentText: OrvikColors.accentText,
    // Icons sit on white and on the field fill alike: the darker ground sets the shade.
    accentIcon: shadeToRead(OrvikColors.accent, OrvikColors.fieldFill, 3),
    iconOnAccent: iconOn(OrvikColors.accent),
    readableText: (color) => {
      let shade = readable.get(color);
      if (shade === undefined) readable.set(color, (shade = shadeToRead(color, OrvikColors.white, 4.5)));
      return shade;
    },
    alignStart: physicalAlign('start', locale === 'ar', swapped),
    alignEnd: physicalAlign('end', locale === 'ar', swapped),
  };
}

const themes = new Map<string, OrvikTheme>();

/**
 * The theme of a language: worked out once (its shades are searched for) and
 * shared, so that every view mounting finds it ready and all views hold the
 * same object.
 */
export function themeFor(locale: string): OrvikTheme {
  const swapped = layoutSwaps();
  const key = `${locale}:${swapped}`;
  let theme = themes.get(key);
  if (!theme) themes.set(key, (theme = buildTheme(locale, swapped)));
  return theme;
}

const noSubscription = () => () => {};

/** The app language from the language holder above; else from the loaded texts' direction (tests of one element). */
export function useAppLocale(): string {
  const lookup = useLookup();
  const fallback = useTextDirection() === 'rtl' ? 'ar' : 'en';
  const bloc = useMemo((): MainBloc | null => {
    try {
      return lookup(AppTokens.MainBloc);
    } catch {
      return null;
    }
  }, [lookup]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = bloc?.stream.subscribe(() => onChange());
      return () => sub?.unsubscribe();
    },
    [bloc],
  );
  const read = () => bloc?.state.locale ?? fallback;
  return useSyncExternalStore(bloc ? subscribe : noSubscription, read, read);
}

/** The current theme; the calling view re-renders when the language changes. */
export function useOrvikTheme(): OrvikTheme {
  const locale = useAppLocale();
  return useMemo(() => themeFor(locale), [locale]);
}

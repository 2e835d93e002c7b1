import type { TextStyle } from 'react-native';

import { sp } from '../../utils/screen_scale';
import { OrvikColors } from './orvik_colors';
import type { FontWeightValue } from './orvik_fonts';

export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'labelLarge'
  | 'bodySmall'
  | 'labelSmall';

/** One slot of a text theme on the design canvas: size, weight, letter spacing, colour. */
export interface SlotSpec {
  size: number;
  weight: FontWeightValue;
  spacing?: number;
  color: string;
}

export interface OrvikTextTheme {
  locale: 'en' | 'ar';
  slots: Readonly<Record<TextThemeSlot, SlotSpec>>;
}

const ink = OrvikColors.text;
const soft = OrvikColors.textSecondary;

/** The complete Open Sans theme on the Material type scale. */
export const kEnTextTheme: OrvikTextTheme = {
  locale: 'en',
  slots: {
    displayLarge: { size: 96, weight: 300, spacing: -1.5, color: soft },
    displayMedium: { size: 60, weight: 300, spacing: -0.5, color: soft },
    displaySmall: { size: 48, weight: 400, color: soft },
    headlineMedium: { size: 34, weight: 400, spacing: 0.25, color: soft },
    headlineSmall: { size: 24, weight: 400, color: ink },
    titleLarge: { size: 20, weight: 500, spacing: 0.15, color: ink },
    titleMedium: { size: 16, weight: 400, spacing: 0.15, color: ink },
    titleSmall: { size: 14, weight: 500, spacing: 0.1, color: ink },
    bodyLarge: { size: 16, weight: 400, spacing: 0.5, color: ink },
    bodyMedium: { size: 14, weight: 400, spacing: 0.25, color: ink },
    labelLarge: { size: 14, weight: 500, spacing: 1.25, color: ink },
    bodySmall: { size: 12, weight: 400, spacing: 0.4, color: soft },
    labelSmall: { size: 10, weight: 400, spacing: 1.5, color: OrvikColors.black },
  },
};

/** The Cairo theme: a slightly larger scale for Arabic script. */
export const kArTextTheme: OrvikTextTheme = {
  locale: 'ar',
  slots: {
    displayLarge: { size: 102, weight: 300, spacing: -1.5, color: soft },
    displayMedium: { size: 64, weight: 300, spacing: -0.5, color: soft },
    displaySmall: { size: 51, weight: 400, color: soft },
    headlineMedium: { size: 36, weight: 400, spacing: 0.25, color: soft },
    headlineSmall: { size: 25, weight: 400, color: ink },
    titleLarge: { size: 21, weight: 500, spacing: 0.15, color: ink },
    titleMedium: { size: 17, weight: 400, spacing: 0.15, color: ink },
    titleSmall: { size: 15, weight: 500, spacing: 0.1, color: ink },
    bodyLarge: { size: 16, weight: 400, spacing: 0.5, color: ink },
    bodyMedium: { size: 14, weight: 400, spacing: 0.25, color: ink },
    labelLarge: { size: 14, weight: 500, spacing: 1.25, color: ink },
    bodySmall: { size: 12, weight: 400, spacing: 0.4, color: soft },
    labelSmall: { size: 10, weight: 400, spacing: 1.5, color: OrvikColors.black },
  },
};

/** The style names `OrvikText` accepts and the theme slot each one draws with. */
export const TextStyles = {
  headline1: 'displayLarge',
  headline2: 'displayMedium',
  headline3: 'displaySmall',
  headline4: 'headlineMedium',
  headline5: 'headlineSmall',
  headline6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  button: 'labelLarge',
  caption: 'bodySmall',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeSlot>;

export type TextStyleName = keyof typeof TextStyles;

/** Printed form of a style name, as "_TextStyles.body1". */
export function textStyleText(name: TextStyleName): string {
  return `_TextStyles.${name}`;
}

/** A slot as a scaled style; `family` is left to the caller, who knows whether the faces are loaded. */
export function slotStyle(spec: SlotSpec): TextStyle {
  return { fontSize: sp(spec.size), letterSpacing: spec.spacing, color: spec.color };
}

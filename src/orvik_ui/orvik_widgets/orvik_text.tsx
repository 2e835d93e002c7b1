import { Text, type TextProps, type TextStyle } from 'react-native';

import { faceWeight, fontFamilyFor, useFontsLoaded } from '../orvik_shared/orvik_fonts';
import { slotStyle, TextStyles, type TextStyleName } from '../orvik_shared/orvik_text_styles';
import { useOrvikTheme, type OrvikTheme } from '../orvik_shared/orvik_theme';

export type TextDirection = 'ltr' | 'rtl';

export interface OrvikTextProps extends Pick<TextProps, 'testID' | 'accessibilityRole' | 'accessibilityLabel' | 'selectable'> {
  text: string;
  textColor?: string;
  textAlign?: TextStyle['textAlign'];
  style?: TextStyleName;
  maxLines?: number;
  fontWeight?: number | 'bold' | 'normal';
  textDirection?: TextDirection;
  /** Extra layout (margins, flex); typography comes from the theme. */
  extraStyle?: TextStyle;
}

/** The style of a theme slot with the given colour and weight, in the language's face once `fonts` are loaded. */
export function themedTextStyle(theme: OrvikTheme, fonts: boolean, style: TextStyleName, textColor?: string, fontWeight?: OrvikTextProps['fontWeight']): TextStyle {
  const spec = theme.textTheme.slots[TextStyles[style]];
  if (!spec) return {};
  const weight = faceWeight(fontWeight, spec.weight);
  return {
    ...slotStyle(spec),
    ...(textColor ? { color: textColor } : null),
    // With the faces loaded the family carries the weight; before that the system face takes it.
    ...(fonts ? { fontFamily: fontFamilyFor(theme.locale, weight) } : { fontWeight: String(weight) as TextStyle['fontWeight'] }),
  };
}

/** The style of a theme slot with the given colour and weight, in the language's face. */
export function useTextStyle(style: TextStyleName, textColor?: string, fontWeight?: OrvikTextProps['fontWeight']): TextStyle {
  const theme = useOrvikTheme();
  const fonts = useFontsLoaded(theme.locale);
  return themedTextStyle(theme, fonts, style, textColor, fontWeight);
}

/** One run of text in a theme style, at most `maxLines` lines (one by default). */
export function OrvikText({ text, textColor, textAlign, style = 'body1', maxLines = 1, fontWeight, textDirection, extraStyle, ...rest }: OrvikTextProps) {
  const themed = useTextStyle(style, textColor, fontWeight);
  const { alignStart } = useOrvikTheme();
  // A value of its own direction (a number in an Arabic row) keeps its reading order but stands at the column's start, under its title.
  const align = textAlign ?? (textDirection ? alignStart : undefined);
  return (
    <Text
      {...rest}
      numberOfLines={maxLines}
      style={[themed, { textAlign: align, writingDirection: textDirection }, extraStyle]}
    >
      {text}
    </Text>
  );
}

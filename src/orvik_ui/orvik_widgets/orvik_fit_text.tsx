import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { OrvikText, type OrvikTextProps, useTextStyle } from './orvik_text';

/** Below this the text is no longer comfortable to read; a longer word then wraps as the platform does. */
const kMinScale = 0.6;

/** The longest run of the text between blanks. */
export function longestWord(text: string): string {
  return text.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/** The font scale that fits a word `wordWidth` wide into `boxWidth`; 1 when it fits or nothing is measured yet. */
export function fitScale(boxWidth: number, wordWidth: number): number {
  if (boxWidth <= 0 || wordWidth <= boxWidth) return 1;
  // A little below the exact ratio: letter spacing does not shrink with the face.
  return Math.max(kMinScale, (boxWidth / wordWidth) * 0.97);
}

/**
 * How much to shrink a text so that `word`, drawn in `style`, fits the box that `onBoxLayout` is given:
 * the scale, and an unseen, unread element to place inside the box, which measures the word at full size.
 */
export function useFitScale(word: string, style: TextStyle): { scale: number; onBoxLayout: (e: LayoutChangeEvent) => void; measurer: ReactElement } {
  const [box, setBox] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  const measurer = (
    <View style={styles.measureWindow} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={styles.measureRow}>
        <View onLayout={(e) => setWordWidth(e.nativeEvent.layout.width)}>
          <Text style={style}>{word}</Text>
        </View>
      </View>
    </View>
  );
  return { scale: fitScale(box, wordWidth), onBoxLayout: (e) => setBox(e.nativeEvent.layout.width), measurer };
}

/**
 * `OrvikText` that wraps only at blanks: where its longest word is wider than the space it has (a narrow
 * screen, a long Arabic or English word), the whole text is drawn smaller so that no word is broken inside.
 * With `wholeLine` the whole text is fitted to one line (a value such as an IBAN, which must not wrap at its "-").
 */
export function OrvikFitText({ wholeLine = false, ...props }: OrvikTextProps & { wholeLine?: boolean }) {
  const themed = useTextStyle(props.style ?? 'body1', props.textColor, props.fontWeight);
  const { scale, onBoxLayout, measurer } = useFitScale(wholeLine ? props.text : longestWord(props.text), themed);
  const base = typeof themed.fontSize === 'number' ? themed.fontSize : 16;
  return (
    <View style={styles.box} onLayout={onBoxLayout}>
      {/* Whole pixels: a fractional size draws its glyphs at slightly different places in each renderer. */}
      <OrvikText {...props} extraStyle={{ ...props.extraStyle, ...(scale < 1 ? { fontSize: Math.floor(base * scale) } : null) }} />
      {measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexShrink: 1 },
  measureWindow: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
});

/*
 * Builds a picker wheel from a snapping `ScrollView`, where the scroll offset divided by the item
 * height gives the selected position. The parent owns the selection and passes it back as
 * `selectedIndex`, which drives the highlight; the scroll position follows it only on mount.
 * Turning and tapping both report through `onSelectedItemChanged`.
 */
import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';

/**
 * Row height, snap interval and offset arithmetic all depend on this one number; if they differed,
 * the wheel would rest between items.
 */
const kItemHeight = 54;
const kWheelHeight = 120;
const kWheelWidth = 96;
/**
 * The space above and below the list, (120 - 54) / 2 = 33. It lets the first and last items reach
 * the middle, and makes an offset of index * 54 centre that item exactly.
 */
const kEdge = (kWheelHeight - kItemHeight) / 2;

export interface OrvikCuperDatePickerProps {
  /**
   * Each value is also its row's React key, so the values must be distinct.
   */
  values: readonly string[];
  /** Position of the selected value, or -1 for none. */
  selectedIndex: number;
  onSelectedItemChanged: (index: number) => void;
  accessibilityLabel?: string;
}

/** One wheel: the middle item, framed by two accent lines, is the selection; turning it reports each new middle item. */
export function OrvikCuperDatePicker({ values, selectedIndex, onSelectedItemChanged, accessibilityLabel }: OrvikCuperDatePickerProps) {
  const { accent, accentText } = useOrvikTheme();
  const scroller = useRef<ScrollView>(null);
  // The last position reported. Scroll events arrive many times per item, and this lets `onScroll`
  // call the parent only when the middle item changes.
  const middle = useRef(selectedIndex);

  useEffect(() => {
    scroller.current?.scrollTo({ y: Math.max(0, selectedIndex) * kItemHeight, animated: false });
    // Only the starting position is set from outside; afterwards the wheel leads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest item: an offset of 80 gives 1, and 82 gives 2. The clamp covers
    // overscroll, where the offset can be negative or run past the last item.
    const index = Math.min(values.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.y / kItemHeight)));
    if (index !== middle.current) {
      middle.current = index;
      onSelectedItemChanged(index);
    }
  };

  // Reports at once instead of waiting for the animated scroll, so a confirm pressed right after
  // the tap already sees the new value.
  const pick = (index: number) => {
    scroller.current?.scrollTo({ y: index * kItemHeight, animated: true });
    middle.current = index;
    onSelectedItemChanged(index);
  };

  return (
    <View style={styles.wheel} accessibilityLabel={accessibilityLabel} role="radiogroup">
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={kItemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: kEdge }}
      >
        {values.map((value, index) => (
          <Pressable key={value} accessibilityRole="radio" accessibilityState={{ checked: index === selectedIndex }} aria-checked={index === selectedIndex} onPress={() => pick(index)} style={styles.item}>
            <OrvikText
              text={value}
              style="body1"
              textAlign="center"
              textColor={index === selectedIndex ? accentText : undefined}
              extraStyle={index === selectedIndex ? styles.magnified : undefined}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.line, { top: kEdge - 1, backgroundColor: accent }]} />
      <View pointerEvents="none" style={[styles.line, { top: kEdge + kItemHeight - 1, backgroundColor: accent }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: kWheelWidth, height: kWheelHeight, overflow: 'hidden' },
  item: { height: kItemHeight, alignItems: 'center', justifyContent: 'center' },
  magnified: { transform: [{ scale: 1.15 }] },
  line: { position: 'absolute', start: 8, end: 8, height: 2 },
});

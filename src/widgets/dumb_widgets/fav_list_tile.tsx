/*
 * Provides the row used for saved entries and the ring-and-dot mark that shows a choice. The row
 * takes its title, subtitle and trailing parts as ready-made nodes and only arranges them, so
 * callers decide how they look. Neither component holds state; their accent colours come from the
 * theme on each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { horizontalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { textScaleFactor } from '../../utils/screen_scale';
import { OrvikIcon, type OrvikIconName } from '../icons/orvik_icon';

export interface FavListTileProps {
  onTap?: () => void;
  icon: OrvikIconName;
  title: ReactNode;
  subtitle: ReactNode;
  /**
   * Follows the texts block, whose `flex: 1` takes the spare width and so pushes this node to the
   * row's end.
   */
  trailing?: ReactNode;
  /**
   * When left out, screen readers fall back on the texts inside the row.
   */
  accessibilityLabel?: string;
  /** A fixed height, for rows of a long list. */
  height?: number;
}

/** A saved entry's row: its icon in an accent circle, title over subtitle, and an optional trailing mark. */
export function FavListTile({ onTap, icon, title, subtitle, trailing, accessibilityLabel, height }: FavListTileProps) {
  const { accent, iconOnAccent } = useOrvikTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onTap} android_ripple={{ color: OrvikColors.ripple }} style={[styles.row, height === undefined ? null : { height }]}>
      <View style={[styles.circle, { backgroundColor: accent }]}>
        <OrvikIcon name={icon} size={24 * textScaleFactor()} color={iconOnAccent} />
      </View>
      {horizontalSpaceSmall}
      <View style={styles.texts}>
        {title}
        <View style={styles.between} />
        {subtitle}
      </View>
      {trailing}
    </Pressable>
  );
}

/** The choice marker: an accent ring around an accent dot, 16 across. */
export function SelectionMark() {
  const { accentIcon } = useOrvikTheme();
  return (
    <View testID="selection-mark" style={[styles.ring, { borderColor: accentIcon }]}>
      <View style={[styles.dot, { backgroundColor: accentIcon }]} />
    </View>
  );
}

/**
 * The mark's sizes depend on each other: a ring of 16 less a border of 2 and padding of 2 on each
 * side leaves 8, exactly the dot. The radii are half the sizes, which keeps both round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, borderRadius: 12, padding: 8, overflow: 'hidden' },
  circle: { padding: 8, borderRadius: 999, marginVertical: 4 },
  texts: { flex: 1 },
  between: { height: 2 },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, padding: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

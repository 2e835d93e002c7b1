/*
 * Draws the app's button from a label, a type and two state flags. `buttonColors` turns type,
 * flags and tint into fill, edge and text colours without touching React, so it can be checked on
 * its own; `OrvikButton` takes the accent from the theme, asks for those colours and lays out
 * either the spinner or the icon and label. Loading and disabled both block presses but differ in
 * what is drawn.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { h, r, w } from '../../utils/screen_scale';
import { OrvikColors, textOn, withOpacity } from '../orvik_shared/orvik_colors';
import { horizontalSpaceTiny } from '../orvik_shared/orvik_shared';
import { useOrvikTheme } from '../orvik_shared/orvik_theme';
import { OrvikText } from './orvik_text';

/**
 * Filled paints the tint behind the label; outlined leaves the ground clear and puts the tint on a
 * border of 1.
 */
export enum ButtonType {
  filled = 'filled',
  outlined = 'outlined',
}

/** Printed form of a button type, as "_ButtonType.filled". */
export function buttonTypeText(type: ButtonType): string {
  return `_ButtonType.${type}`;
}

export interface OrvikButtonProps {
  label: string;
  /**
   * Passed to the pressable only while the button is neither disabled nor loading.
   */
  onTap?: () => void;
  type?: ButtonType;
  isLoading?: boolean;
  isDisabled?: boolean;
  /** A number, or Infinity for the full width. */
  width?: number;
  /** Drawn in the text colour before the label. */
  icon?: (color: string) => ReactElement;
  /**
   * Replaces the accent in the fill, edge and label colours, and in a filled button's ripple; the
   * spinner keeps the theme's accent.
   */
  color?: string;
  testID?: string;
}

/** Colours by precedence: disabled before loading before the type's own; a label always reads on its fill. */
export function buttonColors(type: ButtonType, accent: string, isDisabled: boolean, isLoading: boolean, color?: string) {
  const tint = color ?? accent;
  // Either flag greys the fill, even of an outlined button, which is otherwise transparent.
  const fill = isDisabled || isLoading ? OrvikColors.disabledFill : type === ButtonType.filled ? tint : 'transparent';
  // Loading keeps the tinted edge and only disabling greys it. A filled button has no edge, which
  // the caller turns into a border width of 0.
  const edge = type === ButtonType.outlined ? (isDisabled ? OrvikColors.disabledFill : tint) : undefined;
  // The accent is swapped for its darker shade, as the label stands on the page rather than on a
  // fill; another tint is used as it is.
  const outlinedText = tint === OrvikColors.accent ? OrvikColors.accentText : tint;
  // Loading does not change this colour, as the label is not drawn then.
  const text = isDisabled ? OrvikColors.disabledText : type === ButtonType.filled ? textOn(tint) : outlinedText;
  return { fill, edge, text };
}

/** The app's button: 48 high, rounded, upper-case label; a spinner alone while loading; no press while disabled or loading. */
export function OrvikButton({ label, onTap, type = ButtonType.filled, isLoading = false, isDisabled = false, width, icon, color, testID }: OrvikButtonProps) {
  const { accent } = useOrvikTheme();
  const colors = buttonColors(type, accent, isDisabled, isLoading, color);
  const inactive = isDisabled || isLoading;
  const ripple = type === ButtonType.filled ? (color ? withOpacity(color, 0.5) : OrvikColors.filledRipple) : OrvikColors.ripple;
  // Infinity must be caught here, before scaling: it and a missing width become "100%", while 120
  // becomes `w(120)`.
  const fullWidth = width === undefined || !Number.isFinite(width);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.toUpperCase()}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={inactive ? undefined : onTap}
      android_ripple={inactive ? undefined : { color: ripple }}
      style={({ pressed }) => [
        styles.box,
        {
          height: h(48),
          borderRadius: r(16),
          width: fullWidth ? '100%' : w(width),
          backgroundColor: colors.fill,
          borderWidth: colors.edge ? 1 : 0,
          borderColor: colors.edge,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="button-spinner" size="small" color={accent} />
        </View>
      ) : (
        <View style={styles.row}>
          {icon ? (
            <>
              {icon(colors.text)}
              {horizontalSpaceTiny}
            </>
          ) : null}
          <OrvikText text={label.toUpperCase()} style="button" textColor={colors.text} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

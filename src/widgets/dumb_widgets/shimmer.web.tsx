import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { kShimmerHighlight, kShimmerSweepMs } from './shimmer_look';

// On the web the sweep is a CSS animation: no JavaScript per frame, no gradient view measuring itself.

/** Groups blocks that sweep in step; every block follows one clock, so it only passes its children on. */
export function Shimmer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** A grey placeholder block of a fixed size, with the light band sweeping over it. */
export function ShimmerBlock({ width, height, style }: { width: number; height: number; style?: ViewStyle }) {
  // A negative delay starts each block at the shared clock's phase, so blocks mounted apart still sweep together.
  const [inStep] = useState(() => ({ animationDelay: `-${Date.now() % kShimmerSweepMs}ms` }) as ViewStyle);
  return (
    <View style={[styles.block, { width, height }, style]}>
      <View testID="shimmer-band" style={[StyleSheet.absoluteFill, styles.band, inStep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: OrvikColors.disabledFill, borderRadius: 4, overflow: 'hidden' },
  band: {
    // Not in React Native's style types; react-native-web passes them to CSS.
    ...({ backgroundImage: `linear-gradient(to right, transparent, ${kShimmerHighlight}, transparent)` } as ViewStyle),
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${kShimmerSweepMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

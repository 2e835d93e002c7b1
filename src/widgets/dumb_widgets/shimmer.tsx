/*
 * Draws grey loading blocks with a light band sweeping across them. `Shimmer` owns one looping
 * animated value that runs from 0 to 1 and hands it down through a context; each block turns that
 * value into a sideways offset scaled to its own width. Sharing the value is what keeps blocks of
 * different sizes in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { kShimmerHighlight, kShimmerSweepMs } from './shimmer_look';

const ShimmerProgress = createContext<Animated.Value | null>(null);

/** Runs one light sweep for every `ShimmerBlock` inside, all in step, until it is removed. */
export function Shimmer({ children }: { children: ReactNode }) {
  // Created lazily in state, so re-renders keep the same value; a new one would restart the effect
  // and the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(Animated.timing(progress, { toValue: 1, duration: kShimmerSweepMs, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }));
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return <ShimmerProgress.Provider value={progress}>{children}</ShimmerProgress.Provider>;
}

/** A grey placeholder block of a fixed size, with the sweep of the enclosing `Shimmer` passing over it. */
export function ShimmerBlock({ width, height, style }: { width: number; height: number; style?: ViewStyle }) {
  const progress = useContext(ShimmerProgress);
  // For a width of 100 the band moves from -100 to 100, fully hidden at both ends by the block's
  // clipping. With no `Shimmer` above it stays at -100, out of sight.
  const translateX = progress?.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) ?? -width;
  return (
    <View style={[styles.block, { width, height }, style]}>
      <Animated.View testID="shimmer-band" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient style={StyleSheet.absoluteFill} colors={['transparent', kShimmerHighlight, 'transparent']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: OrvikColors.disabledFill, borderRadius: 4, overflow: 'hidden' },
});

/*
 * Draws the step indicator beside the sign-up pages. The step alone decides what is filled: each
 * circle works out whether it has been reached and animates a value between 0 and 1, which colours
 * the circle and the bar above it together. Going back empties them the same way.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { textOn } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import type { SignupStep } from '../signup_bloc/signup_state';

const kIdle = '#E5E5E5';

/** 1 once the step is at least n − 1 (circle n and the bar above it), animated over 500 ms. */
function useReached(reached: boolean): Animated.Value {
  // Starts at its end value, so a circle already reached at mounting is drawn filled without an
  // animation.
  const [value] = useState(() => new Animated.Value(reached ? 1 : 0));
  useEffect(() => {
    // The value drives a background colour, which React Native's native driver can't animate, so
    // it runs in JavaScript.
    Animated.timing(value, { toValue: reached ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [reached, value]);
  return value;
}

function StepCircle({ n, step }: { n: number; step: SignupStep }) {
  const { accent } = useOrvikTheme();
  // Circles count from 1 and steps from 0: on step 1, circles 1 and 2 are reached (1 >= 0, 1 >= 1)
  // and circle 3 is not (1 >= 2 fails).
  const reached = step >= n - 1;
  const progress = useReached(reached);
  const fill = progress.interpolate({ inputRange: [0, 1], outputRange: [kIdle, accent] });
  return (
    <>
      {n > 1 ? <Animated.View style={[styles.bar, { backgroundColor: fill }]} /> : null}
      <Animated.View style={[styles.circle, { backgroundColor: fill }]} accessibilityState={{ selected: step === n - 1 }}>
        <Animated.Text style={[styles.number, { color: reached ? textOn(accent) : '#000000' }]}>{n}</Animated.Text>
      </Animated.View>
    </>
  );
}

/** Three numbered circles joined by bars, filled up to the current step. */
export function SignupStepper({ step }: { step: SignupStep }) {
  return (
    <View style={styles.column}>
      {[1, 2, 3].map((n) => (
        <StepCircle key={n} n={n} step={step} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 4, height: 56 },
  number: { fontSize: 14, fontWeight: '600' },
});

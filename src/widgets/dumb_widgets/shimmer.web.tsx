import { createElement, useState, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { addBaseCss, domStyle } from './dom_style';
import { kShimmerHighlight, kShimmerSweepMs } from './shimmer_look';

// On the web the sweep is a CSS animation: no JavaScript per frame, no gradient view measuring itself.
// A block is two of the page's own elements: a list's placeholders mount on the tap that opens it.

/** Groups blocks that sweep in step; every block follows one clock, so it only passes its children on. */
export function Shimmer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const kBlockStyles = new WeakMap<object, object>();

/** The block's own style over the grey block, compiled once per style given. */
function blockStyleOf(style: ViewStyle | undefined): object {
  if (!style) return styles.block;
  let out = kBlockStyles.get(style);
  if (!out) {
    out = [styles.block, style];
    kBlockStyles.set(style, out);
  }
  return out;
}

/** A grey placeholder block of a fixed size, with the light band sweeping over it. */
export function ShimmerBlock({ width, height, style }: { width: number; height: number; style?: ViewStyle }) {
  addBaseCss();
  // A negative delay starts each block at the shared clock's phase, so blocks mounted apart still sweep together.
  const [delay] = useState(() => `-${Date.now() % kShimmerSweepMs}ms`);
  const block = domStyle(blockStyleOf(style), 'mr-box', false);
  const band = domStyle(styles.band, 'mr-box', false);
  return createElement(
    'div',
    { className: block.className, style: { ...block.style, width, height } },
    createElement('div', { 'data-testid': 'shimmer-band', className: band.className, style: { ...band.style, animationDelay: delay } }),
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: OrvikColors.disabledFill, borderRadius: 4, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Not in React Native's style types; react-native-web passes them to CSS.
    ...({ backgroundImage: `linear-gradient(to right, transparent, ${kShimmerHighlight}, transparent)` } as ViewStyle),
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${kShimmerSweepMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

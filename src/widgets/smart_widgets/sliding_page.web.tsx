import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlidingPageProps } from './sliding_page';
import { kSlideCurve } from './tab_controller';

export type { SlidingPageProps } from './sliding_page';

/** The controller's easing, as CSS names it. */
const kSlideEasing = `cubic-bezier(${kSlideCurve.join(', ')})`;

/**
 * In a browser the slot moves by an animation of the page itself, which the
 * browser runs off the script thread: the page being built or its first rows
 * arriving do not stall the move, and the move costs them no frame.
 */
export function SlidingPage({ controller, slide, style, children, ...rest }: SlidingPageProps) {
  const ref = useRef<View>(null);
  const from = slide?.from;
  const to = slide?.to;
  // A move starts with each change of the tab, also one that takes over a move under way.
  const change = controller.revision;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (from === undefined || to === undefined || !node || typeof node.animate !== 'function') return undefined;
    const move = node.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }], {
      duration: controller.animationDurationMs,
      easing: kSlideEasing,
      fill: 'forwards',
    });
    return () => move.cancel();
  }, [controller, from, to, change]);
  return (
    <View ref={ref} style={style} {...rest}>
      {children}
    </View>
  );
}

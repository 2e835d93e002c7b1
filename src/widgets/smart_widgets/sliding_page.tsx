import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { TabController } from './tab_controller';

/** What a shell page's slot is built with: its shift runs from `slide.from` to `slide.to` as the controller moves. */
export interface SlidingPageProps {
  controller: TabController;
  /** The slot's shift at the move's start and end; none while the page stands still. */
  slide?: { from: number; to: number };
  style: StyleProp<ViewStyle>;
  pointerEvents: 'auto' | 'none';
  'aria-hidden': boolean;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  children: ReactNode;
}

/** On a phone the slot follows the controller's value, which the native driver moves. */
export function SlidingPage({ controller, slide, style, children, ...rest }: SlidingPageProps) {
  const transform = slide ? [{ translateX: controller.animation.interpolate({ inputRange: [0, 1], outputRange: [slide.from, slide.to] }) }] : undefined;
  return (
    <Animated.View style={[style, transform ? { transform } : null]} {...rest}>
      {children}
    </Animated.View>
  );
}

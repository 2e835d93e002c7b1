import type { ViewStyle } from 'react-native';

/** The smallest touch area of any control, in layout units. */
export const kMinTouchSize = 44;

/**
 * Grows a control drawn `width` x `height` to a 44 x 44 touch area without moving anything around it:
 * padding widens the pressable, the same negative margin keeps its place in the layout. Unlike hitSlop,
 * which the browser build ignores, this works on every platform.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (kMinTouchSize - width) / 2);
  const y = Math.max(0, (kMinTouchSize - height) / 2);
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y, alignItems: 'center', justifyContent: 'center' };
}

/** The same for a text link of `fontSize`: its line is at least that high, so the area reaches 44 high; 44 wide at least. */
export function textTouchArea(fontSize: number): ViewStyle {
  const y = Math.max(0, (kMinTouchSize - fontSize) / 2);
  return { minWidth: kMinTouchSize, paddingVertical: y, marginVertical: -y, alignItems: 'center', justifyContent: 'center' };
}

/*
 * Ready-made spacers for columns and rows: the elements are created once at module load and reused
 * wherever they are placed, while `h` and `w` run on rendering.
 */
import { View } from 'react-native';

import { h, w } from '../../utils/screen_scale';

/** An empty box scaled from the design canvas at render time. */
function Gap({ height, width }: { height?: number; width?: number }) {
  // Compared with undefined, not by truth, so 0 counts as a size; the axis left out sets no size.
  return <View style={{ height: height === undefined ? undefined : h(height), width: width === undefined ? undefined : w(width) }} />;
}

export const verticalSpaceTiny = <Gap height={4} />;
export const verticalSpaceSmall = <Gap height={8} />;
export const verticalSpaceRegular = <Gap height={16} />;
export const verticalSpaceMedium = <Gap height={24} />;
export const verticalSpaceSemiLarge = <Gap height={32} />;
export const verticalSpaceLarge = <Gap height={48} />;
export const verticalSpaceXLarge = <Gap height={64} />;

export const horizontalSpaceTiny = <Gap width={4} />;
export const horizontalSpaceSmall = <Gap width={8} />;
export const horizontalSpaceRegular = <Gap width={16} />;
export const horizontalSpaceLarge = <Gap width={48} />;

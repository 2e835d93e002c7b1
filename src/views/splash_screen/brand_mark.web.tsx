import { StyleSheet, View } from 'react-native';

import { OrvikLogo } from '../../widgets/art/orvik_logo';

/**
 * The product logo in a box of `width` by `height`, as large as the box allows
 * and centred in it. On the web it is the mark drawn as plain SVG elements, as
 * the page (public/index.html) paints it before any script runs: no picture to
 * carry in the script or to fetch before it shows, and no drawing library. A
 * phone shows the picture its native splash screen showed (brand_mark.tsx).
 */
export function BrandMark({ width, height, testID }: { width: number; height: number; testID?: string }) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]} testID={testID} accessibilityLabel="Merovan" accessibilityRole="image">
      <OrvikLogo size={side} decorative />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

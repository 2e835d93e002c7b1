import { Image, StyleSheet, View } from 'react-native';

import { kLogoPicture } from '../../widgets/art/orvik_logo_picture';

/**
 * The product logo in a box of `width` by `height`, as the picture rendered from
 * the mark (no drawing library, nothing to load), as large as the box allows and
 * centred in it. The web page (public/index.html) and the phone's native splash
 * (assets/splash-brand.png) draw the same mark before any script runs: keep the
 * three alike.
 */
export function BrandMark({ width, height, testID }: { width: number; height: number; testID?: string }) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]} testID={testID} accessibilityLabel="Merovan" accessibilityRole="image">
      <Image source={{ uri: kLogoPicture }} style={{ width: side, height: side }} resizeMode="contain" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

import { Image, StyleSheet, View } from 'react-native';

// The picture rendered from the mark (scripts/render_logo.js), which the native splash screen shows too.
const kLogoPicture = require('../../../assets/splash-brand.png') as number;

/**
 * The product logo in a box of `width` by `height`, as large as the box allows
 * and centred in it. On a phone it is the picture of the mark the native splash
 * screen (assets/splash-brand.png) showed before any script ran, shipped as an
 * asset beside the bundle; the web draws the mark itself (brand_mark.web.tsx),
 * as its page (public/index.html) does. Keep the three alike.
 */
export function BrandMark({ width, height, testID }: { width: number; height: number; testID?: string }) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]} testID={testID} accessibilityLabel="Merovan" accessibilityRole="image">
      <Image source={kLogoPicture} style={{ width: side, height: side }} resizeMode="contain" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

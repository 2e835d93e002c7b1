import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { kLogoPicture } from '../../widgets/art/orvik_logo_picture';

// The design canvas every size is scaled from; this page paints before the app's scaling is set up.
const kCanvas = { width: 317, height: 814 };

/**
 * The brand page: the splash's face, also shown while the app's code and
 * start-up load. The product logo is the login's, as a picture carried in the
 * code, so this page imports nothing heavy and paints first.
 */
export function SplashBrand({ testID }: { testID?: string }) {
  const { width, height } = useWindowDimensions();
  // The logo's box is 128 by 128 on the canvas, each side scaled by its own factor; the mark keeps its proportion inside it.
  const box = { width: (128 * width) / kCanvas.width, height: (128 * height) / kCanvas.height };
  const side = Math.min(box.width, box.height);
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.box, box]} testID="splash-logo" accessibilityLabel="Merovan" accessibilityRole="image">
        <Image source={{ uri: kLogoPicture }} style={{ width: side, height: side }} resizeMode="contain" aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

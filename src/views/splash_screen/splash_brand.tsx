import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BrandMark } from './brand_mark';

// The design canvas every size is scaled from; this page paints before the app's scaling is set up.
const kCanvas = { width: 317, height: 814 };

/**
 * The brand page: the splash's face, also shown while the app's code and
 * start-up load. It imports nothing heavy, so it paints first.
 */
export function SplashBrand({ testID }: { testID?: string }) {
  const { width, height } = useWindowDimensions();
  // The logo's box is 128 by 128 on the canvas, each side scaled by its own factor.
  return (
    <View style={styles.page} testID={testID}>
      <BrandMark width={(128 * width) / kCanvas.width} height={(128 * height) / kCanvas.height} testID="splash-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

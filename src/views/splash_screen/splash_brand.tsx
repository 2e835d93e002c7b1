import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

// The design canvas every size is scaled from; this page paints before the app's scaling is set up.
const kCanvas = { width: 317, height: 814 };

/**
 * The brand page: the splash's face, also shown while the app's code and
 * start-up load. The web page draws the same mark in its own markup
 * (public/index.html) before any script runs, and the phone's native splash
 * shows it as assets/splash-brand.png: keep the three alike. The mark is drawn
 * with plain views, so this page imports nothing heavy and paints first.
 */
export function SplashBrand({ testID }: { testID?: string }) {
  const { width, height } = useWindowDimensions();
  // The logo's box is 128 by 128 on the canvas, each side scaled by its own factor; the mark keeps its proportion inside it.
  const box = { width: (128 * width) / kCanvas.width, height: (128 * height) / kCanvas.height };
  const side = Math.min(box.width, box.height);
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.box, box]} testID="splash-logo" accessibilityLabel="Merovan" accessibilityRole="image">
        <View style={[styles.mark, { width: side, height: side, borderRadius: side / 4, paddingBottom: side * 0.12 }]}>
          <View style={[styles.dot, { width: side / 8, height: side / 8, borderRadius: side / 16, top: side / 9 }]} />
          <Text style={[styles.letter, { fontSize: side * 0.5, lineHeight: side * 0.62 }]}>M</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', justifyContent: 'flex-end', backgroundColor: '#6B9C2E' },
  dot: { position: 'absolute', backgroundColor: '#FEC53F' },
  letter: { color: '#ffffff', fontWeight: '800' },
});

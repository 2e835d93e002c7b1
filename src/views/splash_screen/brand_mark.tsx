import { StyleSheet, Text, View } from 'react-native';

/**
 * The product logo in a box of `width` by `height`, drawn with plain views (no
 * drawing library, nothing to load): the green square with its gold dot and
 * the white "M", as large as the box allows and centred in it. The web page
 * (public/index.html) and the phone's native splash (assets/splash-brand.png)
 * draw the same mark before any script runs: keep the three alike.
 */
export function BrandMark({ width, height, testID }: { width: number; height: number; testID?: string }) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]} testID={testID} accessibilityLabel="Merovan" accessibilityRole="image">
      <View aria-hidden style={[styles.mark, { width: side, height: side, borderRadius: side / 4, paddingBottom: side * 0.12 }]}>
        <View style={[styles.dot, { width: side / 8, height: side / 8, borderRadius: side / 16, top: side / 9 }]} />
        <Text style={[styles.letter, { fontSize: side * 0.5, lineHeight: side * 0.62 }]}>M</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', justifyContent: 'flex-end', backgroundColor: '#6B9C2E' },
  dot: { position: 'absolute', backgroundColor: '#FEC53F' },
  letter: { color: '#ffffff', fontWeight: '800' },
});

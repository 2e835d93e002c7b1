import { StyleSheet, Text, View } from 'react-native';

/**
 * The brand page: the splash's face, also shown while the app's code and
 * start-up load. It imports nothing heavy, so it paints first.
 */
export function SplashBrand({ testID }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.brand}>Merovan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b3b6f' },
  brand: { color: '#ffffff', fontSize: 32, fontWeight: '700', letterSpacing: 1 },
});

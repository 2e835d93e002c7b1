import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRouter } from '../../routes/app_router';

export const kSplashDelayMs = 3000;

/** The first screen: the brand, then "/login" in its place after 3 seconds. */
export function AnimatedSplash() {
  useEffect(() => {
    const timer = setTimeout(() => void AppRouter.pushReplacementNamed('/login'), kSplashDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return <SplashBrand testID="splash" />;
}

/** The brand page: the splash itself, and what shows while start-up runs. */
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

import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOrvikFonts } from './orvik_shared/orvik_fonts';
import { useAppLocale } from './orvik_shared/orvik_theme';
import { HeroFlightHost } from './overlay/hero_flight';
import { OrvikOverlayHost } from './overlay/orvik_overlay_host';

/** Loads the face of the language shown and hosts dialogs, sheets and snack bars above the pages. */
export function OrvikUiRoot({ children }: { children: ReactNode }) {
  const locale = useAppLocale();
  useEffect(() => {
    void loadOrvikFonts(locale);
  }, [locale]);
  return (
    <View style={styles.root}>
      {children}
      <HeroFlightHost />
      <OrvikOverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

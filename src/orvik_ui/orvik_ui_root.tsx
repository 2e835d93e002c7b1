import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOrvikFonts } from './orvik_shared/orvik_fonts';
import { OrvikOverlayHost } from './overlay/orvik_overlay_host';

/** Loads the app's faces and hosts dialogs, sheets and snack bars above the pages. */
export function OrvikUiRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    void loadOrvikFonts();
  }, []);
  return (
    <View style={styles.root}>
      {children}
      <OrvikOverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOrvikFonts } from './orvik_shared/orvik_fonts';
import { useAppLocale } from './orvik_shared/orvik_theme';

/**
 * Loads the face of the language shown. The hosts of dialogs, sheets, snack
 * bars and row flights sit above the pages once the signed-in code is in
 * (`OrvikUiHosts`); what the login shows before then waits for them.
 */
export function OrvikUiRoot({ children }: { children: ReactNode }) {
  const locale = useAppLocale();
  useEffect(() => {
    void loadOrvikFonts(locale);
  }, [locale]);
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

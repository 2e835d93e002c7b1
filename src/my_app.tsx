/*
 * Builds the root of the app: app-wide services outside, then the language, then the direction,
 * then the start screen. The locale comes from MainBloc's state, passes through LocalizationScope
 * and sets the direction of the view around all screens. The nesting matters, because each inner
 * component reads what the one around it provides.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationScope, useTextDirection } from './generated/l10n';
import { MainBloc } from './main_bloc';
import { OrvikUiRoot } from './orvik_ui/orvik_ui_root';
import { AppTokens, type PackageInfo } from './my_app_tokens';
import { syncDocumentLanguage, syncNativeDirection } from './platform/layout_direction';
import type { PreferencesStore } from './platform/preferences';
import { PrefRepo } from './repo/pref_repo';
import type { OrvikStorage } from './repo/orvik_storage';
import { signedInProvisions } from './routes/route_groups/signed_in_provisions';
import { StartStage } from './routes/start_stage';
import { storeProvisions } from './services/app_service_tokens';
import { useBlocState } from './utils/bloc/use_bloc_state';
import { watchIdleOnForeground } from './utils/idle_foreground_check';
import { Providers, provide, useProvided } from './utils/provider/provider';
import { initScreenScale, kMaxAppWidth } from './utils/screen_scale';

export interface MyAppProps {
  preferences: PreferencesStore;
  storage: OrvikStorage;
  packageInfo: PackageInfo;
  /**
   * Only the starting language; once MainBloc exists, its state decides the locale.
   */
  initialLocale: string;
}

/** Lays the screens out in the loaded language's direction. */
function DirectedApp({ locale }: { locale: string }) {
  // Read here and not in LocalizedApp, because the hook has to run below the LocalizationScope
  // that LocalizedApp renders.
  const direction = useTextDirection();
  // The view's own direction style turns the layout at once; this effect passes the same direction
  // to the native side, on mount and when it changes.
  useEffect(() => syncNativeDirection(direction === 'rtl'), [direction]);
  // Depends on the locale too, so a change between two languages of the same direction would still
  // reach the document.
  useEffect(() => syncDocumentLanguage(locale, direction === 'rtl'), [locale, direction]);
  return (
    <View testID="app-root" style={[styles.app, { direction }]}>
      <OrvikUiRoot>
        <StartStage />
      </OrvikUiRoot>
    </View>
  );
}

/** Rebuilds the application whenever the language changes. */
function LocalizedApp() {
  // Needs the Providers above it, which is why MyApp cannot read the bloc itself.
  const mainBloc = useProvided(AppTokens.MainBloc);
  const { locale } = useBlocState(mainBloc);
  return (
    <LocalizationScope locale={locale}>
      <DirectedApp locale={locale} />
    </LocalizationScope>
  );
}

/** The root: scales from the design canvas and provides the app-wide services in their fixed order. */
export function MyApp({ preferences, storage, packageInfo, initialLocale }: MyAppProps) {
  const { width, height } = useWindowDimensions();
  // Runs during render, before the children render, so they can size themselves by the new scale.
  // In an effect it would come after their first render. A window resize renders MyApp again and
  // repeats it.
  initScreenScale(width, height);
  // The empty dependency list starts the watch once per mount and not again on each resize.
  useEffect(() => watchIdleOnForeground(AppState), []);
  return (
    <SafeAreaProvider>
      <Providers
        provisions={[
          provide(AppTokens.IPrefRepo, () => new PrefRepo(preferences), { eager: true }),
          provide(AppTokens.OrvikStorage, () => storage),
          ...storeProvisions(),
          provide(AppTokens.PackageInfo, () => packageInfo),
          ...signedInProvisions(preferences),
          provide(AppTokens.MainBloc, (lookup) => new MainBloc(lookup(AppTokens.IPrefRepo), initialLocale)),
        ]}
      >
        <View style={styles.frame}>
          <StatusBar style="light" />
          <LocalizedApp />
        </View>
      </Providers>
    </SafeAreaProvider>
  );
}

/**
 * On windows wider than kMaxAppWidth the frame stays a centred column; on narrower ones it fills
 * the width.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: kMaxAppWidth, alignSelf: 'center', backgroundColor: '#ffffff' },
  app: { flex: 1 },
});

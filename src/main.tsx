import Constants from 'expo-constants';
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyApp, type MyAppProps } from './my_app';
import { getBuildNumber, getDeviceId, getPlatformDeviceId } from './platform/device_info';
import { documentFile } from './platform/document_file';
import { lockPortrait } from './platform/orientation';
import { openPreferences } from './platform/preferences';
import { secureStore } from './platform/secure_store';
import { AesGcmDocumentCipher } from './repo/document_cipher';
import { OrvikStorage, kOrvikStorageFile } from './repo/orvik_storage';
import { PrefRepo } from './repo/pref_repo';
import { AppSettings, type AppSettingsValues } from './utils/app_settings';
import { initOrvikInfo } from './utils/orvik_info';
import { OrvikLogger } from './utils/orvik_logger';
import { SplashBrand } from './views/splash_screen/animated_splash';

/** The start-up sequence; each step waits for the one before. */
export async function startUp(): Promise<MyAppProps> {
  AppSettings.install((Constants.expoConfig?.extra as { settings?: Partial<AppSettingsValues> } | undefined)?.settings);
  await lockPortrait();
  const preferences = await openPreferences();
  const storage = new OrvikStorage(documentFile(kOrvikStorageFile), undefined, new AesGcmDocumentCipher(secureStore, kOrvikStorageFile));
  const buildNumber = getBuildNumber();
  const deviceId = (await getPlatformDeviceId()) ?? (await getDeviceId());
  const locale = await new PrefRepo(preferences).preferredLocale();
  initOrvikInfo(buildNumber, locale, deviceId);
  await storage.ready;
  return { preferences, storage, packageInfo: { buildNumber }, initialLocale: locale };
}

/** Runs start-up, then shows the root; a failed start shows a plain retry page. */
export function Main() {
  const [props, setProps] = useState<MyAppProps | null>(null);
  const [failed, setFailed] = useState(false);
  const run = useCallback(() => {
    startUp().then(setProps, (e: unknown) => {
      OrvikLogger.e('Start-up failed', e);
      setFailed(true);
    });
  }, []);
  useEffect(run, [run]);
  const retry = () => {
    setFailed(false);
    run();
  };
  if (props) return <MyApp {...props} />;
  // Start-up shows the splash's own face, so the first paint is the brand, not a blank page.
  if (!failed) return <SplashBrand />;
  return (
    <View style={styles.page}>
      <Text style={styles.text}>The app could not start.</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#1b2b4a', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#0b3b6f' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});

export function main(): void {
  registerRootComponent(Main);
}

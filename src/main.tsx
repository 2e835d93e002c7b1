import Constants from 'expo-constants';
import { useCallback, useEffect, useState } from 'react';

import { S, textDirectionOf } from './generated/l10n';
import { MyApp, type MyAppProps } from './my_app';
import { getBuildNumber, getDeviceId, getPlatformDeviceId } from './platform/device_info';
import { documentFile } from './platform/document_file';
import { syncDocumentLanguage } from './platform/layout_direction';
import { lockPortrait } from './platform/orientation';
import { openPreferences } from './platform/preferences';
import { secureStore } from './platform/secure_store';
import type { SecretStore } from './platform/secret_store_types';
import { deviceDocumentCipher } from './repo/device_document_cipher';
import { OrvikStorage, kOrvikStorageFile } from './repo/orvik_storage';
import { PrefRepo } from './repo/pref_repo';
import { PrefKeys } from './sharedpref/pref_keys';
import { AppSettings, type AppSettingsValues } from './utils/app_settings';
import { initOrvikInfo } from './utils/orvik_info';
import { OrvikLogger } from './utils/orvik_logger';
import { SignedInState } from './utils/signed_in_state';
import { VeskSettings } from './vesk_consumer/vesk_settings';
import { RetryPage, type RetryTexts } from './views/splash_screen/retry_page';
import { SplashBrand } from './views/splash_screen/splash_brand';

/** The start-up sequence; each step waits for the one before. */
export async function startUp(): Promise<MyAppProps> {
  const settings = AppSettings.install((Constants.expoConfig?.extra as { settings?: Partial<AppSettingsValues> } | undefined)?.settings);
  VeskSettings.install({ baseUrl: settings.gatewayBaseUrl });
  await lockPortrait();
  const preferences = await openPreferences();
  const storage = new OrvikStorage(documentFile(kOrvikStorageFile), undefined, deviceDocumentCipher(kOrvikStorageFile));
  const buildNumber = getBuildNumber();
  const deviceId = (await getPlatformDeviceId()) ?? (await getDeviceId());
  const locale = await new PrefRepo(preferences).preferredLocale();
  initOrvikInfo(buildNumber, locale, deviceId);
  await storage.ready;
  return { preferences, storage, packageInfo: { buildNumber }, initialLocale: locale };
}

/** The retry page's texts in the stored language; English when the preferences cannot be read either. */
export async function retryTexts(): Promise<RetryTexts> {
  const stored = await openPreferences()
    .then((preferences) => new PrefRepo(preferences).preferredLocale())
    .catch(() => 'en');
  const locale = S.delegate.resolve(stored);
  const s = await S.load(locale);
  const direction = textDirectionOf(locale);
  syncDocumentLanguage(locale.languageCode, direction === 'rtl');
  return { message: s.appCouldNotStart, retry: s.tryAgan, direction };
}

/** A start that failed leaves nothing of a sign-in behind: the gateway's key and phone, and the password saved for device binding. */
export async function clearAfterFailedStartUp(secrets: SecretStore = secureStore): Promise<void> {
  await SignedInState.clear();
  await secrets.remove(PrefKeys.password).catch(() => undefined);
}

/** Runs start-up, then shows the root; a failed start shows a plain retry page. */
export function Main() {
  const [props, setProps] = useState<MyAppProps | null>(null);
  const [failed, setFailed] = useState<RetryTexts | null>(null);
  const run = useCallback(() => {
    startUp().then(setProps, (e: unknown) => {
      OrvikLogger.e('Start-up failed', e);
      void clearAfterFailedStartUp();
      void retryTexts().then(setFailed);
    });
  }, []);
  useEffect(run, [run]);
  const retry = () => {
    setFailed(null);
    run();
  };
  if (props) return <MyApp {...props} />;
  // Start-up shows the splash's own face, so the first paint is the brand, not a blank page.
  if (!failed) return <SplashBrand />;
  return <RetryPage onRetry={retry} texts={failed} />;
}

import { getAndroidId, getIosIdForVendorAsync, nativeBuildVersion } from 'expo-application';
import { uuidV4 } from './uuid';
import { Platform } from 'react-native';

import { secureStore } from './secure_store';

/** The build number from the package information, or undefined when it has none. */
export function getBuildNumber(): string | undefined {
  return nativeBuildVersion ?? undefined;
}

/** The platform's identifier: the Android ID on Android, the identifier-for-vendor elsewhere. */
export async function getPlatformDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return getAndroidId();
  if (Platform.OS === 'ios') return getIosIdForVendorAsync();
  return null;
}

const kDeviceIdKey = 'orvik.deviceId';

/**
 * The device-id query used when the platform reports no identifier: an
 * identifier made once on this install and kept in the secure store.
 */
export async function getDeviceId(): Promise<string> {
  const kept = await secureStore.get(kDeviceIdKey);
  if (kept) return kept;
  const made = uuidV4();
  await secureStore.set(kDeviceIdKey, made);
  return made;
}

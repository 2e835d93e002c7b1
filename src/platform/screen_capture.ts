import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import { heldCaptureGuard, type ScreenCaptureGuard } from './screen_capture_types';

/**
 * The system's screenshot and recording block: Android's secure window flag,
 * which also blanks the app switcher's preview; on iOS capture hiding plus a
 * cover over the app switcher's snapshot while any key holds it.
 */
export const screenCaptureGuard: ScreenCaptureGuard = heldCaptureGuard({
  prevent: (key) => preventScreenCaptureAsync(key),
  allow: (key) => allowScreenCaptureAsync(key),
  coverSwitcher: Platform.OS === 'ios' ? () => enableAppSwitcherProtectionAsync(1) : async () => undefined,
  uncoverSwitcher: Platform.OS === 'ios' ? () => disableAppSwitcherProtectionAsync() : async () => undefined,
});

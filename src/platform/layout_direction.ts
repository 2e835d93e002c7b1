import { I18nManager } from 'react-native';

/**
 * Keeps the native layout direction in step with the app language. React
 * Native applies it from the next start; the root view's direction style
 * flips the running app at once.
 */
export function syncNativeDirection(rtl: boolean): void {
  // allowRTL(false) also keeps an English app left to right on an Arabic phone.
  I18nManager.allowRTL(rtl);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}

import { I18nManager } from 'react-native';

/**
 * Keeps the native layout direction in step with the app language. React
 * Native applies it from the next start; the root view's direction style
 * flips the running app at once.
 */
export function syncNativeDirection(rtl: boolean): void {
  // Both every time: isRTL is fixed at start, and a forced RTL outlives allowRTL(false).
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** A phone has no document: its screen reader follows the views' language. */
export function syncDocumentLanguage(_languageCode: string, _rtl: boolean): void {}

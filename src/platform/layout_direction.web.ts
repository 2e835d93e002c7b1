/** In a browser the root view's direction style is all there is to switch. */
export function syncNativeDirection(_rtl: boolean): void {}

/** The page's language and direction, which screen readers and the browser read, follow the app's. */
export function syncDocumentLanguage(languageCode: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

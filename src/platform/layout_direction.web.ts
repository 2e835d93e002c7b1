/** In a browser the root view's direction style is all there is to switch. */
export function syncNativeDirection(_rtl: boolean): void {}

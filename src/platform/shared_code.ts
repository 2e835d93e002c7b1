/** On a phone all the app's code is in its one bundle: nothing to load. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait, up and down, and waits until it is applied. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}

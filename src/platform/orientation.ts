import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Locks the screen to portrait, up and down, and waits until it is applied. */
export async function lockPortrait(): Promise<void> {
  await lockAsync(OrientationLock.PORTRAIT);
}

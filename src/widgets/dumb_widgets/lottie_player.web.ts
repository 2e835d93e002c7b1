import type { ComponentType } from 'react';

import type { LottiePlayerProps } from './lottie_player';

/** Web: the player's browser build needs a package this app does not ship; the drawn mark animates instead. */
export async function loadLottiePlayer(): Promise<ComponentType<LottiePlayerProps> | null> {
  return null;
}

import type { ComponentType } from 'react';

export interface LottiePlayerProps {
  source: object;
  autoPlay: boolean;
  loop: boolean;
  style: { width: number; height: number };
}

/** The animation player, loaded on demand into its own chunk. */
export async function loadLottiePlayer(): Promise<ComponentType<LottiePlayerProps> | null> {
  const lottie = await import('lottie-react-native');
  return lottie.default as unknown as ComponentType<LottiePlayerProps>;
}

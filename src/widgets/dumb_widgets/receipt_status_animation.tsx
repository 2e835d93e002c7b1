import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { OrvikLogger } from '../../utils/orvik_logger';

interface PlayerProps {
  source: object;
  autoPlay: boolean;
  loop: boolean;
  style: { width: number; height: number };
}

interface Loaded {
  Player: ComponentType<PlayerProps>;
  source: object;
}

/** The still picture shown until the player has loaded, and in its place should it fail. */
function StillMark({ isSuccess, size }: { isSuccess: boolean; size: number }) {
  const fill = isSuccess ? OrvikColors.primary : OrvikColors.error;
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={85} fill={fill} />
      <Path d={isSuccess ? 'M64 102l26 26 48-52' : 'M72 72l56 56M128 72l-56 56'} stroke="#FFFFFF" strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

// The player and both animations load on demand, off the first screen's bundle.
async function loadPlayer(isSuccess: boolean): Promise<Loaded> {
  const [lottie, json] = await Promise.all([
    import('lottie-react-native'),
    isSuccess ? import('../../../assets/animation/check_icon.json') : import('../../../assets/animation/error_icon.json'),
  ]);
  return { Player: lottie.default as unknown as ComponentType<PlayerProps>, source: (json as { default?: object }).default ?? json };
}

/** The receipt's success or failure animation, played once. */
export function ReceiptStatusAnimation({ isSuccess, size = 96 }: { isSuccess: boolean; size?: number }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    loadPlayer(isSuccess)
      .then((l) => {
        if (live) setLoaded(l);
      })
      .catch((e: unknown) => OrvikLogger.e('The receipt animation could not be loaded', e));
    return () => {
      live = false;
    };
  }, [isSuccess]);
  return (
    <View accessibilityLabel={isSuccess ? 'success' : 'failure'} style={{ width: size, height: size }}>
      {loaded ? <loaded.Player source={loaded.source} autoPlay loop={false} style={{ width: size, height: size }} /> : <StillMark isSuccess={isSuccess} size={size} />}
    </View>
  );
}

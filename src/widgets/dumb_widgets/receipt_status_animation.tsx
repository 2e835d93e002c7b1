import { type ComponentType, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Circle, Path, Svg } from '../icons/svg_kit';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { OrvikLogger } from '../../utils/orvik_logger';
import { loadLottiePlayer, type LottiePlayerProps } from './lottie_player';
import { kDecorative } from '../icons/decorative';

interface Loaded {
  Player: ComponentType<LottiePlayerProps>;
  source: object;
}

/** What a receipt reports: done, refused, or a payment that may have been carried out. */
export type ReceiptOutcome = 'success' | 'failure' | 'unknown';

// A clock face: the payment is neither done nor refused as far as the app knows.
const kMarks: Readonly<Record<ReceiptOutcome, { fill: string; path: string }>> = {
  success: { fill: OrvikColors.primary, path: 'M64 102l26 26 48-52' },
  failure: { fill: OrvikColors.error, path: 'M72 72l56 56M128 72l-56 56' },
  unknown: { fill: OrvikColors.darkGrey, path: 'M100 56v48l30 18' },
};

/** The drawn mark, popping in; shown where the player is not available and until it has loaded. */
function StillMark({ outcome, size }: { outcome: ReceiptOutcome; size: number }) {
  const [pop] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(pop, { toValue: 1, duration: 450, easing: Easing.out(Easing.back(2)), useNativeDriver: false }).start();
  }, [pop]);
  const { fill, path } = kMarks[outcome];
  return (
    <Animated.View style={{ transform: [{ scale: pop }], opacity: pop }}>
      <Svg {...kDecorative} width={size} height={size} viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={97} fill={fill} opacity={0.22} />
        <Circle cx={100} cy={100} r={85} fill={fill} />
        <Path d={path} stroke="#FFFFFF" strokeWidth={14} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

// The player and the animation load on demand, off the first screen's bundle.
async function loadAnimation(isSuccess: boolean): Promise<Loaded | null> {
  const Player = await loadLottiePlayer();
  if (!Player) return null;
  const json: { default?: object } = isSuccess ? await import('../../../assets/animation/check_icon.json') : await import('../../../assets/animation/error_icon.json');
  return { Player, source: json.default ?? json };
}

/** The receipt's success or failure animation, played once; an unknown outcome has only its still mark. */
export function ReceiptStatusAnimation({ isSuccess, isUnknownOutcome = false, size = 96 }: { isSuccess: boolean; isUnknownOutcome?: boolean; size?: number }) {
  const outcome: ReceiptOutcome = isSuccess ? 'success' : isUnknownOutcome ? 'unknown' : 'failure';
  const s = useKitS();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    if (outcome === 'unknown') return;
    let live = true;
    loadAnimation(isSuccess)
      .then((l) => {
        if (live && l) setLoaded(l);
      })
      .catch((e: unknown) => OrvikLogger.e('The receipt animation could not be loaded', e));
    return () => {
      live = false;
    };
  }, [isSuccess, outcome]);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={outcome === 'success' ? s.success : outcome === 'unknown' ? s.notConfirmed : s.faild} style={{ width: size, height: size }}>
      {loaded ? <loaded.Player source={loaded.source} autoPlay loop={false} style={{ width: size, height: size }} /> : <StillMark outcome={outcome} size={size} />}
    </View>
  );
}

import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { OrvikLogger } from '../utils/orvik_logger';
import type { Haptics } from './haptics_types';

export const haptics: Haptics = {
  tick: () => {
    // A phone without a haptic engine simply stays still.
    impactAsync(ImpactFeedbackStyle.Light).catch((e: unknown) => OrvikLogger.i('no haptic tick', e));
  },
};

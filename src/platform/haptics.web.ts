import type { Haptics } from './haptics_types';

/** A browser has no haptic engine to tick: typing stays silent. */
export const haptics: Haptics = {
  tick: () => undefined,
};

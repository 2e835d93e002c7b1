/** The phone's haptic engine, as far as the app uses it. */
export interface Haptics {
  /** A light tick, as under a key press; never fails. */
  tick(): void;
}

/** Counts the ticks instead of playing them; tests. */
export class MemoryHaptics implements Haptics {
  ticks = 0;

  tick(): void {
    this.ticks += 1;
  }
}

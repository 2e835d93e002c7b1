import { afterNextPaint } from '../utils/after_paint';

interface StartupTiming {
  startTime?: number | null;
  initializeRuntimeStart?: number | null;
}

/**
 * On a phone the native splash screen shows the brand from the app's launch,
 * before the script runtime starts: the launch time React Native reports (on
 * the `performance.now()` clock), moved to the `Date.now()` clock; null when
 * the platform reports none, and the caller's moment is taken instead.
 */
export function firstPaintAt(): number | null {
  let launched: number | null | undefined;
  try {
    const timing = (performance as Performance & { rnStartupTiming?: StartupTiming }).rnStartupTiming;
    launched = timing?.startTime ?? timing?.initializeRuntimeStart;
  } catch {
    // No native performance module here.
    return null;
  }
  if (typeof launched !== 'number' || !Number.isFinite(launched) || launched <= 0) return null;
  const at = Date.now() - (performance.now() - launched);
  return at <= Date.now() ? at : null;
}

/** Calls `done` with this page's first frame's moment once it is on screen; returns its cancel. */
export function whenFirstPainted(done: (at: number) => void): () => void {
  return afterNextPaint(() => done(Date.now()));
}

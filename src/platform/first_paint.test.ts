/*
 * Checks how firstPaintAt turns a reported launch into a wall-clock time, and that it gives null
 * for unusable reports. Each test puts its own rnStartupTiming on the global performance object
 * before the call.
 */
import { firstPaintAt } from './first_paint';

afterEach(() => {
  delete (performance as { rnStartupTiming?: unknown }).rnStartupTiming;
});

/**
 * A getter rather than a plain value, so a case can throw on access; configurable, so afterEach
 * can delete it.
 */
function reportLaunch(timing: () => unknown): void {
  Object.defineProperty(performance, 'rnStartupTiming', { configurable: true, get: timing });
}

test('the launch React Native reports is moved onto the wall clock', () => {
  const launchedMsAgo = 700;
  reportLaunch(() => ({ startTime: performance.now() - launchedMsAgo, initializeRuntimeStart: performance.now() - 100 }));
  const at = firstPaintAt();
  expect(at).not.toBeNull();
  // Taking initializeRuntimeStart instead would land about 600 ms off, far beyond the 50 ms
  // tolerance.
  expect(Math.abs(Date.now() - launchedMsAgo - (at as number))).toBeLessThan(50);
});

test('without the app start time, the runtime start stands in', () => {
  reportLaunch(() => ({ startTime: null, initializeRuntimeStart: performance.now() - 300 }));
  expect(Math.abs(Date.now() - 300 - (firstPaintAt() as number))).toBeLessThan(50);
});

test.each([
  ['no startup timing at all', () => undefined],
  ['no time reported', () => ({ startTime: null, initializeRuntimeStart: null })],
  ['a time not yet set', () => ({ startTime: 0 })],
  ['a time in the future', () => ({ startTime: performance.now() + 10_000 })],
  [
    'a platform without the native module',
    () => {
      throw new Error('no NativePerformance');
    },
  ],
])('%s: no paint time, the caller takes its own moment', (_name, timing) => {
  reportLaunch(timing);
  expect(firstPaintAt()).toBeNull();
});

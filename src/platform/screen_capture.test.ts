/**
 * Drives the capture guard with page keys and counts what reaches the native module, so the
 * guard's own set of held keys and the library's per-key bookkeeping are tested together. Each
 * case builds a fresh guard for one platform, prevents and allows keys, then compares call counts.
 * The modules are loaded anew each time because both layers keep their held keys in memory.
 */
type Native = Record<'preventScreenCapture' | 'allowScreenCapture' | 'enableAppSwitcherProtection' | 'disableAppSwitcherProtection', jest.Mock>;

// The library's own JavaScript over its native module as jest-expo stands it in.
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh for its platform */
function guardOn(os: 'ios' | 'android') {
  jest.resetModules();
  const { Platform } = require('react-native') as typeof import('react-native');
  // This must come before the guard is required: it picks its app-switcher calls from Platform.OS
  // once, while its module is evaluated.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The native module object the library's JavaScript calls.
  const native = (require('expo-screen-capture/build/ExpoScreenCapture') as { default: Native }).default;
  // Counts start from zero even where a mock function outlives the module reset; members without
  // mockClear are skipped.
  for (const fn of Object.values(native)) fn.mockClear?.();
  const { screenCaptureGuard } = require('./screen_capture') as typeof import('./screen_capture');
  return { native, guard: screenCaptureGuard };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const counts = (native: Native) => ({
  prevent: native.preventScreenCapture.mock.calls.length,
  allow: native.allowScreenCapture.mock.calls.length,
  cover: native.enableAppSwitcherProtection.mock.calls.length,
  uncover: native.disableAppSwitcherProtection.mock.calls.length,
});

describe('screenCaptureGuard', () => {
  it('on iOS blocks capture and covers the app switcher from the first page held until the last lets go', async () => {
    const { native, guard } = guardOn('ios');
    await guard.prevent('/login-1');
    await guard.prevent('/receipt-route-2');
    // Both keys reach the native block, but the cover goes up only for the key that finds the
    // guard's set empty.
    expect(counts(native)).toEqual({ prevent: 2, allow: 0, cover: 1, uncover: 0 });
    expect(native.enableAppSwitcherProtection.mock.calls[0]).toEqual([1]);
    // Capture comes back only once no page holds it.
    await guard.allow('/login-1');
    // The guard does forward this release; the library holds back the native allow while the
    // second key is still active, and the guard keeps the cover as its set is not empty.
    expect(counts(native)).toEqual({ prevent: 2, allow: 0, cover: 1, uncover: 0 });
    await guard.allow('/receipt-route-2');
    expect(counts(native)).toEqual({ prevent: 2, allow: 1, cover: 1, uncover: 1 });
  });

  it('on Android relies on the secure window flag alone, which also blanks the app switcher', async () => {
    const { native, guard } = guardOn('android');
    await guard.prevent('/card-main-route-1');
    await guard.allow('/card-main-route-1');
    expect(counts(native)).toEqual({ prevent: 1, allow: 1, cover: 0, uncover: 0 });
  });

  it('still blocks capture when the cover is not available', async () => {
    const { native, guard } = guardOn('ios');
    // Only the cover fails, and only once. The guard lets both calls settle before it raises the
    // error, so the rejection and the one native block are both seen.
    native.enableAppSwitcherProtection.mockRejectedValueOnce(new Error('unavailable'));
    await expect(guard.prevent('/login-1')).rejects.toThrow('unavailable');
    expect(counts(native).prevent).toBe(1);
  });
});

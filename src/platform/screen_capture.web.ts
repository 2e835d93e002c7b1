import type { ScreenCaptureGuard } from './screen_capture_types';

/** A browser page cannot keep screenshots off: nothing to do. */
export const screenCaptureGuard: ScreenCaptureGuard = {
  prevent: async () => undefined,
  allow: async () => undefined,
};

import { useEffect } from 'react';

import { screenCaptureGuard } from '../../platform/screen_capture';
import type { ScreenCaptureGuard } from '../../platform/screen_capture_types';
import { OrvikLogger } from '../../utils/orvik_logger';

/** Keeps screen capture off while the calling page is mounted (the navigator does it for the pages of `kNoCaptureRoutes`). */
export function useNoScreenCapture(key: string, guard: ScreenCaptureGuard = screenCaptureGuard): void {
  useEffect(() => {
    const failed = (e: unknown) => OrvikLogger.e('screen capture guard failed', e instanceof Error ? e.name : undefined);
    guard.prevent(key).catch(failed);
    return () => {
      guard.allow(key).catch(failed);
    };
  }, [key, guard]);
}

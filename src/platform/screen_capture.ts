import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCaptureGuard } from './screen_capture_types';

/** The system's screenshot and recording block (Android's secure window flag, iOS's capture hiding). */
export const screenCaptureGuard: ScreenCaptureGuard = {
  prevent: (key) => preventScreenCaptureAsync(key),
  allow: (key) => allowScreenCaptureAsync(key),
};

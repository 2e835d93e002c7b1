import { PixelRatio } from 'react-native';

import { bytesFromBase64 } from './receipt_image_types';
import type { CaptureOptions, CaptureTarget } from './view_capture_types';

export type { CaptureOptions, CaptureTarget } from './view_capture_types';

/** The PNG bytes of a mounted view, or null when the capture gave none. The capture library loads on demand. */
export async function captureViewPng(target: CaptureTarget, { pixelRatio, size }: CaptureOptions = {}): Promise<Uint8Array | null> {
  const shot = await import('./view_shot_calls');
  let dimensions = {};
  if (pixelRatio !== undefined && size && size.width > 0 && size.height > 0) {
    // The phones size the image in layout units, which they multiply by the device's ratio.
    const unit = pixelRatio / PixelRatio.get();
    dimensions = { width: Math.round(size.width * unit), height: Math.round(size.height * unit) };
  }
  const base64 = await shot.captureRef(target, { format: 'png', result: 'base64', ...dimensions });
  return base64 ? bytesFromBase64(base64) : null;
}

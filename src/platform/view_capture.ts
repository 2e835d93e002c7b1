import { PixelRatio, Platform } from 'react-native';

import { bytesFromBase64 } from './receipt_image_types';

/** Something the screenshot facility can capture: a mounted view's ref. */
export type CaptureTarget = Parameters<typeof import('react-native-view-shot').captureRef>[0];

export interface CaptureOptions {
  /** Image pixels per layout unit; the device's when not given. */
  pixelRatio?: number;
  /** The view's layout size, needed to honour `pixelRatio`. */
  size?: { width: number; height: number };
}

/** The PNG bytes of a mounted view, or null when the capture gave none. The capture library loads on demand. */
export async function captureViewPng(target: CaptureTarget, { pixelRatio, size }: CaptureOptions = {}): Promise<Uint8Array | null> {
  const shot = await import('react-native-view-shot');
  let dimensions = {};
  if (pixelRatio !== undefined && size && size.width > 0 && size.height > 0) {
    // The browser sizes the image in pixels, the phones in layout units that they multiply by the device's ratio.
    const unit = Platform.OS === 'web' ? pixelRatio : pixelRatio / PixelRatio.get();
    dimensions = { width: Math.round(size.width * unit), height: Math.round(size.height * unit) };
  }
  const base64 = await shot.captureRef(target, { format: 'png', result: 'base64', ...dimensions });
  return base64 ? bytesFromBase64(base64) : null;
}

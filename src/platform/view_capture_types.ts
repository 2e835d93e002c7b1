import type { RefObject } from 'react';

/** Something the screenshot facility can capture: a mounted view's ref. */
export type CaptureTarget = RefObject<unknown>;

export interface CaptureOptions {
  /** Image pixels per layout unit; the device's when not given. */
  pixelRatio?: number;
  /** The view's layout size, needed to honour `pixelRatio`. */
  size?: { width: number; height: number };
}

import { Dimensions, PixelRatio } from 'react-native';

/** The design canvas every size is scaled from. */
export const kDesignSize = { width: 317, height: 814 } as const;

/** Widest column the app lays itself out in (a phone's width); wider windows centre it. */
export const kMaxAppWidth = 480;

let scaleWidth = 1;
let scaleHeight = 1;

/** Sets the scale from the app's window size (minimum text adaptation off: texts follow the width). */
export function initScreenScale(width: number, height: number): void {
  scaleWidth = Math.min(width, kMaxAppWidth) / kDesignSize.width;
  scaleHeight = height / kDesignSize.height;
}

initScreenScale(Dimensions.get('window').width, Dimensions.get('window').height);

/** A width on the design canvas, in logical pixels. */
export const w = (size: number): number => size * scaleWidth;
/** A height on the design canvas, in logical pixels. */
export const h = (size: number): number => size * scaleHeight;
/** A font size on the design canvas. */
export const sp = (size: number): number => size * scaleWidth;
/** A radius: the smaller of the two scales. */
export const r = (size: number): number => size * Math.min(scaleWidth, scaleHeight);

/** The device's text scale factor, never below 1. */
export function textScaleFactor(fontScale: number = PixelRatio.getFontScale()): number {
  return Math.max(1, fontScale);
}

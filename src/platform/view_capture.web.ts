import { bytesFromBase64 } from './receipt_image_types';
import type { CaptureOptions, CaptureTarget } from './view_capture_types';

export type { CaptureOptions, CaptureTarget } from './view_capture_types';

const kPngDataUrl = 'data:image/png;base64,';

/** A computed background as an image fill: white where the node has none or a see-through one. */
function opaqueFill(color: string): string {
  return !color || color === 'transparent' || /^rgba\(.*,\s*0\)$/.test(color) ? '#FFFFFF' : color;
}

/**
 * The PNG bytes of a mounted view, drawn by the browser itself (the node is cloned into an SVG foreignObject),
 * so Arabic shaping, fonts and line breaks are the ones on screen. The capture library loads on demand.
 */
export async function captureViewPng(target: CaptureTarget, { pixelRatio, size }: CaptureOptions = {}): Promise<Uint8Array | null> {
  const node = target.current;
  if (!(node instanceof HTMLElement)) return null;
  const { toPng } = await import('html-to-image');
  // The clone embeds the page's faces; they must have finished loading to be found.
  await document.fonts?.ready;
  const hasSize = size !== undefined && size.width > 0 && size.height > 0;
  const url = await toPng(node, {
    pixelRatio: pixelRatio ?? globalThis.devicePixelRatio ?? 1,
    ...(hasSize ? { width: size.width, height: size.height } : {}),
    // An opaque image: the node's own fill, white where it has none.
    backgroundColor: opaqueFill(globalThis.getComputedStyle(node).backgroundColor),
    cacheBust: false,
  });
  return url.startsWith(kPngDataUrl) ? bytesFromBase64(url.slice(kPngDataUrl.length)) : null;
}

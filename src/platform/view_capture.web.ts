import { bytesFromBase64 } from './receipt_image_types';
import type { CaptureOptions, CaptureTarget } from './view_capture_types';

export type { CaptureOptions, CaptureTarget } from './view_capture_types';

const kPngDataUrl = 'data:image/png;base64,';

/**
 * The PNG bytes of a mounted view, drawn by the browser itself (the node is cloned into an SVG foreignObject),
 * so Arabic shaping, fonts and line breaks are the ones on screen. The capture library loads on demand.
 */
export async function captureViewPng(target: CaptureTarget, { pixelRatio, size }: CaptureOptions = {}): Promise<Uint8Array | null> {
  const node = target.current;
  if (!(node instanceof HTMLElement)) return null;
  const { toPng } = await import('html-to-image');
  // Fonts: the page's own faces are embedded in the clone, so the image uses the same glyphs.
  await document.fonts?.ready;
  const hasSize = size !== undefined && size.width > 0 && size.height > 0;
  const url = await toPng(node, {
    pixelRatio: pixelRatio ?? globalThis.devicePixelRatio ?? 1,
    ...(hasSize ? { width: size.width, height: size.height } : {}),
    // The browser's own defaults behind the node: the receipt's white, not a transparent page.
    backgroundColor: globalThis.getComputedStyle(node).backgroundColor || '#FFFFFF',
    cacheBust: false,
  });
  return url.startsWith(kPngDataUrl) ? bytesFromBase64(url.slice(kPngDataUrl.length)) : null;
}

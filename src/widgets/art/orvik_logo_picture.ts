// Written by scripts/render_logo.js from orvik_logo_shape.ts; run it again after changing the mark.

/** The mark's SVG document (at 384 px) the picture assets/splash-brand.png was rendered from, as a SHA-256. */
export const kLogoPictureFingerprint = '490014ad8afd1ea4d54dde499b7bb40ff175e7e3c3e5c7719cf524a1272abf8d';
export const kLogoPictureSize = 384;

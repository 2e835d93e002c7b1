/**
 * Stands in for the SVG-file renderer the QR code library imports for logos
 * drawn from an SVG asset (metro.config.js points it here): the app draws no
 * logo in its QR codes, and the real renderer brings a CSS engine along.
 */
export function LocalSvg(): never {
  throw new Error('QR code logos from an SVG asset are not supported in this app');
}

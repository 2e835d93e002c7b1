/**
 * Stands in for the QR code library's SVG-logo renderer (metro.config.js
 * points it here): the app draws no logo in its QR codes, and the real
 * renderer brings an XML parser and a CSS engine along.
 */
export default function LogoSVG() {
  throw new Error('QR code logos drawn from an SVG are not supported in this app');
}

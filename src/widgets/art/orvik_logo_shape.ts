/**
 * The app's mark as plain data: a rounded shield holding a rising "M" under a
 * gold dot, on a 48 x 48 box. `OrvikLogo` draws it as a vector; the splash
 * shows the picture rendered from it (scripts/render_logo.js), which needs no
 * drawing library on the first screen.
 */
export const kLogoViewBox = '0 0 48 48';
export const kLogoShield = 'M24 3 41 9.5v13.2C41 33.4 33.9 41.6 24 45 14.1 41.6 7 33.4 7 22.7V9.5z';
export const kLogoLetter = 'M13.5 32V17.5l10.5 9 10.5-9V32';
export const kLogoDot = { cx: 24, cy: 12.5, r: 3 } as const;
export const kLogoColors = { shield: '#6B9C2E', dot: '#FEC53F', letter: '#FFFFFF' } as const;

/** The mark as one SVG document, in its own colours or in one tint (the transparent logo). */
export function logoSvgMarkup(size: number, tint?: string): string {
  const shield = tint ?? kLogoColors.shield;
  const dot = tint ?? kLogoColors.dot;
  const letter = tint ?? kLogoColors.letter;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${kLogoViewBox}">`,
    `<path d="${kLogoShield}" fill="${shield}"${tint ? ' opacity="0.35"' : ''}/>`,
    `<path d="${kLogoLetter}" stroke="${letter}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    `<circle cx="${kLogoDot.cx}" cy="${kLogoDot.cy}" r="${kLogoDot.r}" fill="${dot}"/>`,
    '</svg>',
  ].join('');
}

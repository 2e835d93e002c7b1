/**
 * When the page painted first (its own brand, drawn before any script ran), on
 * the `Date.now()` clock; null when the browser reports no paint yet.
 */
export function firstPaintAt(): number | null {
  const paint = typeof performance === 'undefined' ? undefined : performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? Date.now() - (performance.now() - paint.startTime) : null;
}

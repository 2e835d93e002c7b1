/**
 * When the page painted first (its own brand, drawn before any script ran), on
 * the `Date.now()` clock; null when the browser reports no paint yet.
 */
export function firstPaintAt(): number | null {
  const paint = typeof performance === 'undefined' ? undefined : performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? Date.now() - (performance.now() - paint.startTime) : null;
}

/**
 * Calls `done` with the first paint's moment (on the `Date.now()` clock) once the browser reports it,
 * which it does a little after the frame is on screen; returns its cancel.
 */
export function whenFirstPainted(done: (at: number) => void): () => void {
  const known = firstPaintAt();
  if (known !== null || typeof PerformanceObserver === 'undefined') {
    done(known ?? Date.now());
    return () => undefined;
  }
  const observer = new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (!paint) return;
    observer.disconnect();
    done(Date.now() - (performance.now() - paint.startTime));
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => observer.disconnect();
}

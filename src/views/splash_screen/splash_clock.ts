// When the brand first painted: the splash's 3 seconds count from there, not from when the app's code arrived.
let shownAt: number | null = null;

/** Notes the moment the brand page first painted. */
export function markSplashShown(now: number = Date.now()): void {
  shownAt = now;
}

/** What is left of `delayMs` since the brand first painted; all of it when it has not painted yet. */
export function splashTimeLeft(delayMs: number, now: number = Date.now()): number {
  return shownAt === null ? delayMs : Math.max(0, delayMs - (now - shownAt));
}

/** Whether the brand's first paint is known yet (a browser reports it a little after the frame). */
export function splashShownKnown(): boolean {
  return shownAt !== null;
}

/** A first paint reported later than the noted one moves the splash's start there. */
export function noteLaterPaint(at: number): void {
  if (shownAt === null || at > shownAt) shownAt = at;
}

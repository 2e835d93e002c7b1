/** What of a page's element the web stack's hiding touches. */
export interface Box {
  parentElement: Box | null;
  style: { display: string; visibility: string };
}

// A page sits a few boxes inside the stack's box for its route; no further box is the stack's.
const kScreenLevels = 4;

/** The stack's box around a page when the stack hides it with `display: none`; null otherwise. */
export function hiddenScreenOf(page: Box | null): Box | null {
  let box = page?.parentElement ?? null;
  for (let level = 0; box && level < kScreenLevels; level += 1, box = box.parentElement) {
    if (box.style.display === 'none') return box;
  }
  return null;
}

/**
 * Keeps a hidden route laid out, unseen: `visibility` hides it and keeps it from taps and from screen
 * readers (the stack marks it hidden to them too) without taking its layout away.
 */
export function keepLaidOut(screen: Box): void {
  screen.style.display = 'flex';
  screen.style.visibility = 'hidden';
}

/** The route is shown: the stack has set its box's `display`, the visibility goes back to the stack's. */
export function releaseLaidOut(screen: Box): void {
  screen.style.visibility = '';
}

/** One route of the navigator's stack, as the router sees it. */
export interface StackEntry {
  key: string;
  name: string;
  params?: object;
}

export type EntryPredicate = (entry: StackEntry) => boolean;

/**
 * Pops from the top until the top route satisfies the predicate. The bottom
 * route always stays: a navigator is never left empty.
 */
export function popUntil(stack: readonly StackEntry[], predicate: EntryPredicate): StackEntry[] {
  for (let i = stack.length - 1; i > 0; i--) {
    if (predicate(stack[i])) return stack.slice(0, i + 1);
  }
  return stack.slice(0, 1);
}

/** Pushes `entry` after removing every route above the topmost one that satisfies the predicate (all of them when none does). */
export function pushAndRemoveUntil(stack: readonly StackEntry[], entry: StackEntry, predicate: EntryPredicate): StackEntry[] {
  for (let i = stack.length - 1; i >= 0; i--) {
    if (predicate(stack[i])) return [...stack.slice(0, i + 1), entry];
  }
  return [entry];
}

/** Replaces the top route by `entry`. */
export function replaceTop(stack: readonly StackEntry[], entry: StackEntry): StackEntry[] {
  return [...stack.slice(0, -1), entry];
}

/** Keeps screenshots, screen recording and the app switcher's snapshot off while a sensitive screen is shown. */
export interface ScreenCaptureGuard {
  /** Starts preventing capture for `key`; capture stays off while any key holds it. */
  prevent(key: string): Promise<void>;
  /** Releases `key`. */
  allow(key: string): Promise<void>;
}

/** The platform's calls behind a guard: per-key capture blocking and one app-switcher cover. */
export interface CaptureCalls {
  prevent(key: string): Promise<void>;
  allow(key: string): Promise<void>;
  coverSwitcher(): Promise<void>;
  uncoverSwitcher(): Promise<void>;
}

/** Runs every call; the first failure is raised once all have run. */
async function all(calls: readonly (Promise<void> | undefined)[]): Promise<void> {
  const failed = (await Promise.allSettled(calls)).find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * A guard that covers the app switcher from the first key held until the
 * last is released; a cover that fails never keeps capture from being blocked.
 */
export function heldCaptureGuard(calls: CaptureCalls): ScreenCaptureGuard {
  const held = new Set<string>();
  return {
    async prevent(key) {
      const first = held.size === 0;
      held.add(key);
      await all([calls.prevent(key), first ? calls.coverSwitcher() : undefined]);
    },
    async allow(key) {
      if (!held.delete(key)) return;
      await all([calls.allow(key), held.size === 0 ? calls.uncoverSwitcher() : undefined]);
    },
  };
}

/** An in-memory guard for tests: the keys that hold capture off now. */
export class MemoryScreenCaptureGuard implements ScreenCaptureGuard {
  readonly held = new Set<string>();

  async prevent(key: string): Promise<void> {
    this.held.add(key);
  }

  async allow(key: string): Promise<void> {
    this.held.delete(key);
  }
}

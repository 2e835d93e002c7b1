/** A monotonic clock in microseconds; injected so tests can move time. */
export type MonotonicClock = () => number;

declare const performance: { now(): number } | undefined;

export const systemClock: MonotonicClock = () =>
  typeof performance !== 'undefined' ? Math.floor(performance.now() * 1000) : Date.now() * 1000;

/** A stopwatch over a monotonic clock, created stopped at zero. */
export class Stopwatch {
  private startedAt: number | null = null;
  private accumulated = 0;

  constructor(private readonly clock: MonotonicClock = systemClock) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = this.clock();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.accumulated += this.clock() - this.startedAt;
    this.startedAt = null;
  }

  reset(): void {
    this.startedAt = this.isRunning ? this.clock() : null;
    this.accumulated = 0;
  }

  get elapsedMicroseconds(): number {
    return this.accumulated + (this.startedAt === null ? 0 : this.clock() - this.startedAt);
  }
}

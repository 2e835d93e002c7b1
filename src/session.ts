import { type MonotonicClock, Stopwatch, systemClock } from './utils/stopwatch';

const kMicrosPerMinute = 60_000_000;
/** Whole idle minutes after which a signed-in user is logged out. */
export const kIdleLimitMinutes = 10;

/**
 * Idle time of the signed-in user. The stopwatch runs from the end of the
 * last call; the idle rule applies only while someone is signed in.
 */
export class Session {
  private static shared: Session | null = null;

  private stopwatch: Stopwatch;
  loginTime: Date | undefined;
  private signedIn = false;

  private constructor(clock: MonotonicClock) {
    this.stopwatch = new Stopwatch(clock);
  }

  static get instance(): Session {
    if (!Session.shared) Session.shared = new Session(systemClock);
    return Session.shared;
  }

  /** Replaces the process-wide session with one on the given clock; tests only. */
  static resetForTests(clock: MonotonicClock = systemClock): Session {
    Session.shared = new Session(clock);
    return Session.shared;
  }

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  /** Lets the stopwatch run; no effect when it already runs. */
  start(): void {
    this.stopwatch.start();
  }

  /** Stops the stopwatch at zero. */
  reset(): void {
    this.stopwatch.stop();
    this.stopwatch.reset();
  }

  /** Elapsed idle time in microseconds. */
  get sessionDuration(): number {
    return this.stopwatch.elapsedMicroseconds;
  }

  /** Signed in and idle for `kIdleLimitMinutes` whole minutes or more since the end of the last call. */
  get isIdleExpired(): boolean {
    return this.signedIn && Math.floor(this.sessionDuration / kMicrosPerMinute) >= kIdleLimitMinutes;
  }

  /** Marks a successful sign-in now; from here on the idle rule applies. */
  initLoginTime(): void {
    this.loginTime = new Date();
    this.signedIn = true;
  }

  /** Ends the signed-in period; called by `logout()`. */
  endSignedIn(): void {
    this.signedIn = false;
    this.reset();
  }
}

/** Incoming text messages the user agreed to share with the app (for a one-time code). */
export interface SmsRetriever {
  /** Calls `onMessage` with the text of each message handed over; returns the way to stop. */
  listen(onMessage: (text: string) => void): () => void;
}

/** A message source that hands over what `deliver` is given; tests and the web build. */
export class MemorySmsRetriever implements SmsRetriever {
  private readonly listeners = new Set<(text: string) => void>();

  listen(onMessage: (text: string) => void): () => void {
    this.listeners.add(onMessage);
    return () => this.listeners.delete(onMessage);
  }

  deliver(text: string): void {
    for (const l of [...this.listeners]) l(text);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }
}

import { veskMask } from './vesk_mask';

/** Where log lines go; the app may route them into its own log. */
export type VeskLogSink = (line: string) => void;

declare const __DEV__: boolean | undefined;

/* eslint-disable-next-line no-console -- the client's one console writer */
const consoleSink: VeskLogSink = (line) => console.info(line);

function render(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The gateway client's log: development builds only, every value masked. */
export class VeskLogger {
  private static sink: VeskLogSink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;

  /** Replaces the output, or silences it with null. */
  static setSink(sink: VeskLogSink | null): void {
    VeskLogger.sink = sink;
  }

  /** True when log lines go anywhere; callers that build a costly text ask first. */
  static get enabled(): boolean {
    return VeskLogger.sink !== null;
  }

  static i(items: readonly unknown[]): void {
    const sink = VeskLogger.sink;
    if (!sink) return;
    sink(items.map((item) => render(veskMask(item))).join('\n'));
  }
}

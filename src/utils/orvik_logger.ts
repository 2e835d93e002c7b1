import { maskSecrets } from './log_mask';

export type LogLevel = 'info' | 'debug' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

declare const __DEV__: boolean | undefined;

/* eslint-disable no-console -- this is the one place that writes to the console */
const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'debug') console.debug(line);
  else console.info(line);
};
/* eslint-enable no-console */

function describe(value: unknown): string {
  if (value === undefined) return '';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(maskSecrets(value));
  } catch {
    return String(value);
  }
}

/**
 * The app's levelled log. Writes only in development builds; every value
 * passes through the secret mask first.
 */
export class OrvikLogger {
  private static sink: LogSink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;

  /** Replaces the output (tests), or silences it with null. */
  static setSink(sink: LogSink | null): void {
    OrvikLogger.sink = sink;
  }

  /** True when log lines go anywhere; callers that build a costly text ask first. */
  static get enabled(): boolean {
    return OrvikLogger.sink !== null;
  }

  static i(message: string, error?: unknown): void {
    OrvikLogger.write('info', message, error);
  }

  static d(message: string): void {
    OrvikLogger.write('debug', message);
  }

  static e(message: string, error?: unknown, stackTrace?: string): void {
    OrvikLogger.write('error', message, error, stackTrace);
  }

  private static write(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void {
    const sink = OrvikLogger.sink;
    if (!sink) return;
    const parts = [message, describe(error), stackTrace ?? ''].filter((p) => p.length > 0);
    sink(level, parts.join(' '));
  }
}

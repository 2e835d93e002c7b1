import { OrvikLogger } from '../utils/orvik_logger';

/** A reply or stored value that is not the JSON object a reader needs. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * Reads the keys of one JSON object each on its own: a key of the wrong type
 * counts as absent and is logged by name and type only (values may be secret),
 * so one bad key never hides the others.
 */
export class JsonReader {
  private constructor(
    readonly map: JsonObject,
    readonly context: string,
  ) {}

  /** A reader of `value`, which must be a JSON object. */
  static of(value: unknown, context: string): JsonReader {
    if (!isJsonObject(value)) throw new JsonReadError(`${context}: expected a JSON object, got ${kindOf(value)}`);
    return new JsonReader(value, context);
  }

  /** A reader of `value`, or of an empty object when it is absent or not an object. */
  static lenient(value: unknown, context: string): JsonReader {
    if (value !== undefined && value !== null && !isJsonObject(value)) {
      OrvikLogger.e(`${context}: expected a JSON object, got ${kindOf(value)}`);
    }
    return new JsonReader(isJsonObject(value) ? value : {}, context);
  }

  has(key: string): boolean {
    const v = this.map[key];
    return v !== undefined && v !== null;
  }

  text(key: string): string | undefined {
    return this.typed(key, 'text', (v): v is string => typeof v === 'string');
  }

  /** A JSON integer. */
  int(key: string): number | undefined {
    return this.typed(key, 'integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));
  }

  list(key: string): unknown[] | undefined {
    return this.typed(key, 'list', (v): v is unknown[] => Array.isArray(v));
  }

  object(key: string): JsonReader | undefined {
    const map = this.typed(key, 'object', isJsonObject);
    return map === undefined ? undefined : new JsonReader(map, `${this.context}.${key}`);
  }

  private typed<T>(key: string, want: string, ok: (v: unknown) => v is T): T | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (ok(v)) return v;
    OrvikLogger.e(`${this.context}: "${key}" is not a ${want} (${kindOf(v)}); read as absent`);
    return undefined;
  }
}

/** A whole decimal integer, optionally signed; anything else ("1abc", "1.5", " 1") is not one. */
export function parseStrictInt(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

import { JsonReadError, isJsonObject, type JsonObject } from '../../models/json_reader';
import { readDecimalAmount } from '../../vesk_consumer/helpers/decimal_amount';

/** Reads keys of one object where a value of another type stops the reading of the record. */
export class StrictJson {
  private constructor(
    readonly map: JsonObject,
    private readonly context: string,
  ) {}

  static of(value: unknown, context: string): StrictJson {
    if (!isJsonObject(value)) throw new JsonReadError(`${context}: expected a JSON object`);
    return new StrictJson(value, context);
  }

  text(key: string): string | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new JsonReadError(`${this.context}: "${key}" is not a text`);
    return v;
  }

  number(key: string): number | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number') throw new JsonReadError(`${this.context}: "${key}" is not a number`);
    return v;
  }

  int(key: string): number | undefined {
    const v = this.number(key);
    if (v !== undefined && !Number.isInteger(v)) throw new JsonReadError(`${this.context}: "${key}" is not an integer`);
    return v;
  }

  list(key: string): unknown[] | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new JsonReadError(`${this.context}: "${key}" is not a list`);
    return v;
  }
}

/** A text read as an amount the way the receipts do: anything that is not decimal text ("1e3", "0x10") gives `fallback`. */
export function parseAmount(text: string, fallback = 0): number {
  return readDecimalAmount(text.trim()) ?? fallback;
}

/** A JSON value in text form, as a stored request's numbers and texts are shown. */
export function jsonText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

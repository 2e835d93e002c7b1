/*
 * Reads typed members out of a parsed JSON reply and turns a wrong shape into a
 * VeskReplyReadException. The opt readers treat null like an absent member, and the req readers
 * build on them, adding a failure for undefined. Nothing is coerced, so a number sent as the text
 * "5" fails optNumber.
 */
import { VeskReplyReadException } from '../exceptions/vesk_reply_read_exception';

export type VeskJsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is VeskJsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a JSON object, or a reading failure naming what it was. */
export function asJsonObject(value: unknown, what: string): VeskJsonObject {
  if (!isJsonObject(value)) throw new VeskReplyReadException(`${what} is not a JSON object`);
  return value;
}

/**
 * A falsy value still counts as present: 0, false and an empty text go on to the type check.
 */
const present = (json: VeskJsonObject, key: string) => json[key] !== undefined && json[key] !== null;

function wrongType(key: string, expected: string): VeskReplyReadException {
  return new VeskReplyReadException(`"${key}" is not ${expected}`);
}

/** A text member; absent (or null) gives undefined, another type fails. */
export function optText(json: VeskJsonObject, key: string): string | undefined {
  if (!present(json, key)) return undefined;
  const v = json[key];
  if (typeof v !== 'string') throw wrongType(key, 'a text');
  return v;
}

export function reqText(json: VeskJsonObject, key: string): string {
  const v = optText(json, key);
  if (v === undefined) throw new VeskReplyReadException(`"${key}" is missing`);
  return v;
}

/** A number member; absent (or null) gives undefined, another type fails. */
export function optNumber(json: VeskJsonObject, key: string): number | undefined {
  if (!present(json, key)) return undefined;
  const v = json[key];
  // Infinity can come out of valid JSON, since JSON.parse reads 1e999 as Infinity; it fails here
  // just as a text would.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(key, 'a number');
  return v;
}

export function reqNumber(json: VeskJsonObject, key: string): number {
  const v = optNumber(json, key);
  if (v === undefined) throw new VeskReplyReadException(`"${key}" is missing`);
  return v;
}

export function optInt(json: VeskJsonObject, key: string): number | undefined {
  const v = optNumber(json, key);
  // 5.0 parses to 5 and passes, while 5.5 fails; undefined skips the check so that absence stays
  // allowed.
  if (v !== undefined && !Number.isInteger(v)) throw wrongType(key, 'an integer');
  return v;
}

export function reqInt(json: VeskJsonObject, key: string): number {
  const v = optInt(json, key);
  if (v === undefined) throw new VeskReplyReadException(`"${key}" is missing`);
  return v;
}

import { OrvikLogger } from '../utils/orvik_logger';
import { Equatable } from '../utils/value_equality';
import { JsonReader, isJsonObject } from './json_reader';

/** A saved entry: the label the user gave and the saved value, its identity within its store. */
export class OrvikBaseFavorites extends Equatable {
  constructor(
    readonly name: string,
    readonly data: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.data];
  }

  toJson(): Record<string, string> {
    return { name: this.name, data: this.data };
  }

  /** One stored element, or undefined (logged) when it is not a well-formed favourite. */
  static fromJson<T>(this: new (name: string, data: string) => T, json: unknown): T | undefined {
    const r = readElement(json, this.name);
    const name = r?.text('name');
    const data = r?.text('data');
    if (name === undefined || data === undefined) return malformed(this.name);
    return new this(name, data);
  }
}

/** A reader of a stored element when it is an object; logged otherwise. */
export function readElement(json: unknown, kind: string): JsonReader | undefined {
  if (isJsonObject(json)) return JsonReader.of(json, kind);
  OrvikLogger.e(`${kind}: a stored element is not an object`);
  return undefined;
}

export function malformed(kind: string): undefined {
  OrvikLogger.e(`${kind}: a stored element lacks its texts; skipped`);
  return undefined;
}

// Store keys are written out: class names do not survive minification.

/** A card number, card mode. */
export class OrvikFavCard extends OrvikBaseFavorites {
  static readonly storeKey = 'OrvikFavCard';
}

/** A card number, account mode. */
export class OrvikFavAccountCard extends OrvikBaseFavorites {
  static readonly storeKey = 'OrvikFavAccountCard';
}

/** An electricity meter number, card mode. */
export class OrvikFavMeter extends OrvikBaseFavorites {
  static readonly storeKey = 'OrvikFavMeter';
}

/** An electricity meter number, account mode. */
export class OrvikFavAccountMeter extends OrvikBaseFavorites {
  static readonly storeKey = 'OrvikFavAccountMeter';
}

/** A phone number ("0" and 9 digits), card mode. */
export class OrvikFavPhone extends OrvikBaseFavorites {
  static readonly storeKey = 'OrvikFavPhone';
}

/** A phone number ("0" and 9 digits), account mode. */
export class OrvikFavAccountPhone extends OrvikBaseFavorites {
  static readonly storeKey = 'OrvikFavAccountPhone';
}

/** A bank account number, both modes. */
export class OrvikFavAccount extends OrvikBaseFavorites {
  static readonly storeKey = 'OrvikFavAccount';
}

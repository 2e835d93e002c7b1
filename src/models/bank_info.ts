import { Equatable } from '../utils/value_equality';
import { OrvikLogger } from '../utils/orvik_logger';
import { JsonReader, isJsonObject } from './json_reader';

/** A keyed name of the reference data; equal when key and name are. */
abstract class KeyedName extends Equatable {
  constructor(
    readonly key: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.name];
  }
}

/** A bank branch. */
export class Branch extends KeyedName {}

/** An account type. */
export class AccountType extends KeyedName {}

export class Currency {
  constructor(
    readonly currencyCode?: string,
    readonly currencySummary?: string,
    readonly currencyName?: string,
  ) {}

  static fromJson(json: unknown): Currency {
    const r = JsonReader.lenient(json, 'Currency');
    return new Currency(r.text('CurrencyCode'), r.text('CurrencySummary'), r.text('CurrencyName'));
  }
}

/** The bank's reference data from the sign-in reply. */
export class BankInfo {
  constructor(
    readonly branches: readonly Branch[] = [],
    readonly branchesAr: readonly Branch[] = [],
    readonly accountTypes: readonly AccountType[] = [],
    readonly accountTypesAr: readonly AccountType[] = [],
    readonly currencies: readonly Currency[] = [],
  ) {}

  /**
   * Each of the five keys holds a JSON text that encodes an object (a missing
   * key counts as "{}"). A key that cannot be decoded leaves its list empty
   * and the others are still read.
   */
  static fromJson(reader: JsonReader): BankInfo {
    const pairs = <T>(key: string, make: (k: string, v: string) => T): T[] =>
      entries(reader, key).flatMap(([k, v]) => {
        if (typeof v === 'string') return [make(k, v)];
        OrvikLogger.e(`BankInfo: an entry of "${key}" is not a text; skipped`);
        return [];
      });
    return new BankInfo(
      pairs('Branchs', (k, v) => new Branch(k, v)),
      pairs('BranchsAR', (k, v) => new Branch(k, v)),
      pairs('AccountTypes', (k, v) => new AccountType(k, v)),
      pairs('AccountTypesAR', (k, v) => new AccountType(k, v)),
      entries(reader, 'CurrencyList').map(([, v]) => Currency.fromJson(v)),
    );
  }
}

function entries(reader: JsonReader, key: string): [string, unknown][] {
  const text = reader.text(key) ?? '{}';
  try {
    const decoded: unknown = JSON.parse(text);
    if (isJsonObject(decoded)) return Object.entries(decoded);
    OrvikLogger.e(`BankInfo: "${key}" does not encode an object`);
  } catch (e) {
    OrvikLogger.e(`BankInfo: "${key}" is not JSON`, e);
  }
  return [];
}

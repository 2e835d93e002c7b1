import { OrvikBaseFavorites, malformed, readElement } from './orvik_base_favorites';

/** A card the card user owns; `expdate` is year then month (four digits), `balance` the last known amount or "". */
export class OrvikOwnCard extends OrvikBaseFavorites {
  static readonly storeKey = 'OrvikOwnCard';

  constructor(
    name: string,
    data: string,
    readonly expdate: string = '',
    readonly balance: string = '',
  ) {
    super(name, data);
  }

  /** The balance is not part of a card's identity. */
  override get props(): readonly unknown[] {
    return [this.name, this.data, this.expdate];
  }

  override toJson(): Record<string, string> {
    return { name: this.name, data: this.data, expdate: this.expdate, balance: this.balance };
  }

  static override fromJson<T>(this: new (name: string, data: string, expdate?: string, balance?: string) => T, json: unknown): T | undefined {
    const r = readElement(json, 'OrvikOwnCard');
    const [name, data, expdate] = [r?.text('name'), r?.text('data'), r?.text('expdate')];
    if (name === undefined || data === undefined || expdate === undefined) return malformed('OrvikOwnCard');
    return new this(name, data, expdate, r?.text('balance') ?? '');
  }
}

import { JsonReader } from './json_reader';

export const kDefaultCardUserPhone = '0900000000';

/** The card user registered on this device; `password` is a salted digest, never the password. */
export class CardUser {
  constructor(
    readonly firstName?: string,
    readonly lastName?: string,
    readonly phone?: string,
    readonly password?: string,
  ) {}

  get fullName(): string {
    return `${this.firstName ?? 'N/A'} ${this.lastName ?? 'N/A'}`;
  }

  toJson(): Record<string, string | null> {
    return { firstName: this.firstName ?? 'N/A', lastName: this.lastName ?? 'N/A', phone: this.phone ?? kDefaultCardUserPhone, password: this.password ?? null };
  }

  /** Reads a stored record; absent names read "N/A" and an absent phone "0900000000". */
  static fromJson(json: unknown): CardUser {
    const r = JsonReader.of(json, 'CardUser');
    return new CardUser(r.text('firstName') ?? 'N/A', r.text('lastName') ?? 'N/A', r.text('phone') ?? kDefaultCardUserPhone, r.text('password'));
  }
}

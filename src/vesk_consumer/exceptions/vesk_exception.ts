/** Base of the gateway client's failure types; `message` may be empty. */
export class VeskException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return this.message ? `${this.name}: ${this.message}` : this.name;
  }
}

/** Base of the app's failure types; `message` is the text a screen may show. */
export class OrvikException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return this.message;
  }
}

/** A process-wide record was read before start-up had set it. */
export class OrvikNotInitException extends OrvikException {
  constructor(message = 'not init') {
    super(message);
  }
}

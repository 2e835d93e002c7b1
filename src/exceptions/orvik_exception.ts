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

/** The middleware refused the account as closed (code 102). */
export class OrvikAccountClosed extends OrvikException {}

/** The middleware knows no such account (code -10). */
export class OrvikAccountNotExists extends OrvikException {}

/** A balance reply without a readable balance. */
export class OrvikCanNotLoadBalance extends OrvikException {}

/** A refused password change. */
export class OrvikCannotChangePassword extends OrvikException {}

/** A refused card-user sign-in. */
export class OrvikCardLoginException extends OrvikException {}

/** The device is not bound to the account (code 101). */
export class OrvikDeviceNotRegisteredException extends OrvikException {}

/** An account look-up whose reply cannot be read into a customer. */
export class OrvikInvalidAccountException extends OrvikException {}

/** A card look-up that finds no card holder. */
export class OrvikInvalidCardException extends OrvikException {}

/** A sign-in refused for its credentials (login reply code 0). */
export class OrvikInvalidLoginCredi extends OrvikException {}

/** An electricity inquiry refused for its meter. */
export class OrvikInvalidMeterException extends OrvikException {}

/** An inquiry of an invoice already paid. */
export class OrvikInvoiceAlreadyPaid extends OrvikException {}

/** No invoice for the data given (codes 999 and 3009). */
export class OrvikInvoiceNotFound extends OrvikException {}

/** The one-time code was wrong (code 100). */
export class OrvikOTPNotCorrectException extends OrvikException {}

/** A failed invoice payment. */
export class OrvikPayInvoiceException extends OrvikException {}

/** The amount is above what is allowed (codes 817 and -2). */
export class OrvikTransactionAmountNotAllowed extends OrvikException {}

/** An amount that must never be sent (none, 0, below the minimum, not a number); refused before any request. */
export class OrvikInvalidAmountException extends OrvikException {}

/** The middleware knows no such user (code 404). */
export class OrvikUserNotFoundException extends OrvikException {}

/** True for any member of the family, the base included. */
export function isOrvikException(error: unknown): error is OrvikException {
  return error instanceof OrvikException;
}

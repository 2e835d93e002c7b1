import { VeskException } from './vesk_exception';

/** The card number or expiry is refused. */
export class InvalidCardException extends VeskException {
  constructor(message = 'Invalid Card') {
    super(message);
  }
}

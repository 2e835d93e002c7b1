import { VeskException } from './vesk_exception';

/** The amount is refused. */
export class InvalidAmountException extends VeskException {
  constructor(message = 'Invalid Amount') {
    super(message);
  }
}

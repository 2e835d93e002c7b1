import { VeskException } from './vesk_exception';

/** The account, meter, phone, invoice or student number cannot take this operation; the text names which. */
export class IneligibleAccountException extends VeskException {
  constructor(message = 'Ineligible account') {
    super(message);
  }
}

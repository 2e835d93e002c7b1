import { VeskException } from './vesk_exception';

/** The invoice was paid before. */
export class InvoiceAlreadyPaidException extends VeskException {
  constructor(message = 'Invoice already paid') {
    super(message);
  }
}

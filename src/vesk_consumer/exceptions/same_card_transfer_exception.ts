import { VeskException } from './vesk_exception';

/** A card transfer whose destination is the paying card; refused before sending. */
export class SameCardTransferException extends VeskException {
  constructor(message = 'The destination card is the paying card') {
    super(message);
  }
}

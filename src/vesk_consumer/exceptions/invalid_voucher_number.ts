import { VeskException } from './vesk_exception';

/** The phone (voucher) number is refused. */
export class InvalidVoucherNumberException extends VeskException {
  constructor(message = 'Invalid Phone Number') {
    super(message);
  }
}

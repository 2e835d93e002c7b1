import { VeskException } from './vesk_exception';

/** The gateway could not read the request. */
export class InvalidFormatException extends VeskException {
  constructor(message = 'Service unavailabel try again later') {
    super(message);
  }
}

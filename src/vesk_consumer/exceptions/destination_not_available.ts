import { VeskException } from './vesk_exception';

/** The biller or destination switch does not answer. */
export class DestinationNotAvailable extends VeskException {
  constructor(message = 'We are sorry service currentlly unavailable try again later') {
    super(message);
  }
}

import { VeskException } from './vesk_exception';

/** No gateway key yet (no set-up, or the key reply had none): no card request can be built. */
export class VeskNotInitException extends VeskException {
  constructor(message = 'gateway key not set') {
    super(message);
  }
}

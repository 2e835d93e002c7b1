import { VeskException } from './vesk_exception';

/**
 * The request was sent but no readable reply came back, so the money may or
 * may not have moved. Never retried; `uuid` is the request's identifier for
 * the receipt and for support to look the payment up.
 */
export class UnknownPaymentOutcomeException extends VeskException {
  constructor(
    readonly uuid: string,
    message = 'payment outcome unknown',
  ) {
    super(message);
  }
}

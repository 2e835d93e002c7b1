import { VeskException } from './vesk_exception';

/** The card's balance does not cover the amount; carries the gateway's text. */
export class InsufficientFundsException extends VeskException {}

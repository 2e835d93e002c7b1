import { VeskException } from './vesk_exception';

/** The IPIN does not match the card. */
export class InvalidPin extends VeskException {}

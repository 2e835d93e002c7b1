import { VeskException } from './vesk_exception';

/** Too many wrong IPINs: the card is blocked for now. */
export class PinLimitExceededException extends VeskException {}

import { VeskException } from './vesk_exception';

/** The gateway saw this request identifier before. */
export class DuplicateTransactionException extends VeskException {}

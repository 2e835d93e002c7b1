import { VeskException } from './vesk_exception';

/** The read-only store was used before it was opened. */
export class DBNotInitException extends VeskException {}

import { VeskException } from './vesk_exception';

/** The read-only store was used before it was opened (or its file cannot be read). */
export class DBNotInitException extends VeskException {}

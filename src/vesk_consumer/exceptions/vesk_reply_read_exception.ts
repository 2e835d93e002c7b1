import { VeskException } from './vesk_exception';

/** A reply that cannot be read as a gateway answer (not an object, no status, a member of the wrong type). */
export class VeskReplyReadException extends VeskException {}

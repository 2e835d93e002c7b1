import { VeskException } from './vesk_exception';

/** The IPIN block could not be read with the gateway key, or the key itself is unusable. */
export class InvalidKeyException extends VeskException {}

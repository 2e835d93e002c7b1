import { VeskException } from './vesk_exception';

/** A failed reply that no row of the failure table names; carries the gateway's text. */
export class VeskGeneralException extends VeskException {}

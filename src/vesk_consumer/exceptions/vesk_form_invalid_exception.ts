import { VeskException } from './vesk_exception';

/** A request model was asked of a form that does not pass its validators. */
export class VeskFormInvalidException extends VeskException {}

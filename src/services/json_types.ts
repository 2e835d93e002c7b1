import type { VeskFloat } from '../vesk_consumer/models/vesk_json';

/** A body value; an amount the middleware reads as a JSON number with its fraction is a `VeskFloat`. */
export type JsonValue = string | number | boolean | null | VeskFloat | JsonValue[] | { [key: string]: JsonValue };

/** A request body: an object whose keys keep the order they were set in. */
export type JsonMap = { [key: string]: JsonValue };

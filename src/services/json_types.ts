export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A request body: an object whose keys keep the order they were set in. */
export type JsonMap = { [key: string]: JsonValue };

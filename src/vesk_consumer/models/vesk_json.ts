/** A number that goes on the wire with a fraction: 100 is written 100.0, as the gateway expects. */
export class VeskFloat {
  constructor(readonly value: number) {
    if (!Number.isFinite(value)) throw new RangeError('an amount must be a finite number');
  }
}

export type VeskJsonValue = string | number | boolean | null | VeskFloat | VeskJsonValue[] | { [key: string]: VeskJsonValue };

/** A request body: keys keep the order they were set in. */
export type VeskJsonMap = { [key: string]: VeskJsonValue };

function write(value: VeskJsonValue): string {
  if (value instanceof VeskFloat) {
    const n = value.value;
    return Number.isInteger(n) ? n.toFixed(1) : JSON.stringify(n);
  }
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${JSON.stringify(k)}:${write(v)}`)
      .join(',')}}`;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) throw new RangeError('not a JSON number');
  return JSON.stringify(value);
}

/** The body's JSON text, amounts with their fraction. */
export function veskJsonText(body: VeskJsonMap): string {
  return write(body);
}

import type { VeskJsonObject } from './json_read';

/** A bill member of any JSON type as text; absent or null gives `absent`. */
export function billText(json: VeskJsonObject, key: string, absent = 'N/A'): string {
  const v = json[key];
  if (v === undefined || v === null) return absent;
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** True for a bill object with no member: the gateway's way of saying it found nothing. */
export function isEmptyBill(json: VeskJsonObject): boolean {
  return Object.keys(json).length === 0;
}

/** A successful payment's bill details; absent ones read as an empty record, never as a refusal. */
export function payDetails(reply: VeskJsonObject): unknown {
  const bill = reply.billInfo;
  return bill === undefined || bill === null ? {} : bill;
}

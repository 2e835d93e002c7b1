const SECRET_KEY = /pass|pin|pan|otp|expdate|tocard|token/i;
const MASK = '****';

/** True for a key whose value never goes into a log. */
export function isVeskSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * A copy of `value` safe to log: at any depth the value of every key naming a
 * password, PIN, PAN, one-time code, expiry, destination card or token is
 * masked; texts that hold JSON (a serialised body) are masked inside too.
 */
export function veskMask(value: unknown, depth = 0): unknown {
  if (depth > 32) return MASK;
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        return veskMask(JSON.parse(t), depth + 1);
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => veskMask(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isVeskSecretKey(k) ? MASK : veskMask(v, depth + 1);
    return out;
  }
  return value;
}

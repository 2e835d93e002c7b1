const SECRET_KEY = /pass|pin|pan|otp|expdate|tocard|token/i;
// Card numbers under other names, balances and customers' names: masked whole.
const WHOLE_KEY = /card$|^cardnumber$|^cardno$|^bal$|balance$|(customer|account|first|last|full|holder)name(ar)?$/i;
// Account numbers, IBANs, phones and user names: all but the last 3 digits masked.
const IDENTIFIER_KEY = /(account|phone|mobile)$|^(accountfrom|accountto|accountfull|iban|accountno|username|tel|usertel|phoneno|mobileno)$/i;
const MASK = '****';

/** True for a key whose value never goes into a log. */
export function isVeskSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || WHOLE_KEY.test(key);
}

/** Every digit but the last three as "*": "22010000000123" becomes "***********123". */
export function maskIdentifier(text: string): string {
  let keep = 3;
  const chars = [...text];
  for (let i = chars.length - 1; i >= 0; i--) {
    if (!/[0-9]/.test(chars[i])) continue;
    if (keep > 0) keep--;
    else chars[i] = '*';
  }
  return chars.join('');
}

function maskEntry(key: string, value: unknown, jsonText: boolean, depth: number): unknown {
  if (isVeskSecretKey(key)) return MASK;
  if (IDENTIFIER_KEY.test(key) && (typeof value === 'string' || typeof value === 'number')) return maskIdentifier(String(value));
  return maskValue(value, jsonText, depth + 1);
}

function maskValue(value: unknown, jsonText: boolean, depth: number): unknown {
  if (depth > 32) return MASK;
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        const masked = maskValue(JSON.parse(t), jsonText, depth + 1);
        return jsonText ? JSON.stringify(masked) : masked;
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => maskValue(v, jsonText, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = maskEntry(k, v, jsonText, depth);
    return out;
  }
  return value;
}

/**
 * A copy of `value` safe to log, at any depth and in any letter case: the
 * value of every key naming a password, PIN, PAN, one-time code, expiry,
 * card, token, balance or customer name masked whole; account numbers,
 * phones and user names down to their last 3 digits. Texts that hold JSON
 * (a serialised body) are masked inside too; `jsonText` keeps them texts.
 */
export function veskMask(value: unknown, { jsonText = false }: { jsonText?: boolean } = {}): unknown {
  return maskValue(value, jsonText, 0);
}

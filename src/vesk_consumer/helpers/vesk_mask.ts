/**
 * How a logged value is masked: `whole` by "****"; `digits` down to its last
 * 3 digits; `pairs` a text of "Key:value" (or "KEY=value") parts joined by
 * "," each masked by its own key, and masked whole when it is not such a text.
 */
export type MaskRule = 'whole' | 'digits' | 'pairs';

/**
 * Every key, of requests and replies of both peers, whose value stays out of
 * the logs, with how it is masked; keys compare in any letter case and the
 * first row that matches wins.
 */
export const kLogMaskKeys: readonly (readonly [RegExp, MaskRule])[] = [
  // Passwords, PINs, card numbers, one-time codes, expiry dates, tokens.
  [/pass|pin|pan|otp|expdate|tocard|token/i, 'whole'],
  // Card numbers under other names, and balances.
  [/card$|^cardnumber$|^cardno$|^bal$|balance$/i, 'whole'],
  // Names of customers, account holders, payers, recipients and students.
  [/^(name|namear|englishname|arabicname)$|(customer|account|first|last|full|holder|recipient|payer|student)name(ar)?$/i, 'whole'],
  [/e-?mail/i, 'whole'],
  // Account numbers, IBANs, phones, customer codes and user names.
  [
    /(account|phone|mobile)$|^(accountfrom|accountto|accountfull|iban|accountno|username|tel|usertel|phoneno|mobileno|phonenumber|paycustomercode|payinfo|entityid|subscriberid|studentnumber|setnumber)$/i,
    'digits',
  ],
  // Free texts of customer fields: the account look-up's "result", a refusal's "paymentInfo".
  [/^(result|paymentinfo)$/i, 'pairs'],
  // A card history entry's details ("Phone: 0912345678", "To Card: 6391…: rent").
  [/^transactiondetails$/i, 'whole'],
];

const MASK = '****';

/** How the value under `key` is masked, or undefined when it is logged as it is. */
export function maskRuleOf(key: string): MaskRule | undefined {
  return kLogMaskKeys.find(([pattern]) => pattern.test(key))?.[1];
}

/** True for a key whose value never goes into a log. */
export function isVeskSecretKey(key: string): boolean {
  return maskRuleOf(key) === 'whole';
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

/** "CustomerName:Ali,iBAN:SD1234" with each value masked by its key; "****" for a text of another form. */
function maskPairs(text: string): string {
  const parts = text.split(',').map((part) => /^([A-Za-z_][\w-]*)([:=])(.*)$/s.exec(part.trim()));
  if (parts.some((p) => p === null)) return MASK;
  return parts
    .map((p) => {
      const [, key, sep, value] = p as RegExpExecArray;
      const rule = maskRuleOf(key);
      const shown = rule === undefined ? value : rule === 'digits' ? maskIdentifier(value) : MASK;
      return `${key}${sep}${shown}`;
    })
    .join(',');
}

function maskEntry(key: string, value: unknown, jsonText: boolean, depth: number): unknown {
  const rule = maskRuleOf(key);
  if (rule === 'whole') return MASK;
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value);
    if (rule === 'digits') return maskIdentifier(text);
    if (rule === 'pairs' && !isJsonText(text)) return maskPairs(text);
  }
  return maskValue(value, jsonText, depth + 1);
}

function isJsonText(text: string): boolean {
  const t = text.trim();
  return (t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'));
}

function maskValue(value: unknown, jsonText: boolean, depth: number): unknown {
  if (depth > 32) return MASK;
  if (typeof value === 'string') {
    if (!isJsonText(value)) return value;
    try {
      const masked = maskValue(JSON.parse(value.trim()), jsonText, depth + 1);
      return jsonText ? JSON.stringify(masked) : masked;
    } catch {
      return value;
    }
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
 * A copy of `value` safe to log, at any depth: every key of `kLogMaskKeys`
 * masked by its rule. Texts that hold JSON (a serialised body) are masked
 * inside too; `jsonText` keeps them texts.
 */
export function veskMask(value: unknown, { jsonText = false }: { jsonText?: boolean } = {}): unknown {
  return maskValue(value, jsonText, 0);
}

import { toLatinDigits } from '../../../../utils/locale_format';

/** The code cells' length. */
export const kOtpLength = 6;

const kSmsCode = /\d{4,7}/;

/**
 * The code an SMS offers: the first run of four to seven digits, cut to the
 * cells. Only a run of exactly six digits may be sent by itself; anything
 * else only fills the cells for the user to check.
 */
export function codeFromSms(message: string): { digits: string; submit: boolean } | null {
  const found = kSmsCode.exec(message);
  if (!found) return null;
  const run = found[0];
  return { digits: run.slice(0, kOtpLength), submit: run.length === kOtpLength };
}

/** What the code field keeps of a typed or pasted text: digits only (Arabic-Indic ones as Latin), at most six. */
export function otpDigits(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '').slice(0, kOtpLength);
}

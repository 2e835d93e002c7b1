import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { S } from '../generated/l10n';
import { MobileServiceProvider } from '../vesk_consumer';
import { toLatinDigits } from './latin_digits';
import { formatDate, formatWireDate } from './locale_format';

/*
 * Fixed text formats of the app. Every formatter is total: a text shorter or
 * longer than expected is grouped as far as it goes or returned unchanged,
 * never cut and never a crash.
 */

/** "#,###.##" in English digits: grouped thousands, at most two decimals, no trailing zeros. */
export function getFormattedAmount(x: number): string {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return String(x);
  const [intPart, fraction = ''] = Math.abs(x).toFixed(2).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const grouped = intPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const negative = x < 0 && (intPart !== '0' || decimals !== '');
  return `${negative ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}

/** A card number grouped 4-4-4-4 (16 characters) or 4-4-4-4-3 (19). */
export function getHivenFormattedPan(pan: string): string {
  const cuts = pan.length === 19 ? [4, 8, 12, 16] : [4, 8, 12];
  let out = '';
  let from = 0;
  for (const cut of cuts) {
    if (pan.length <= cut) break;
    out += `${pan.slice(from, cut)}-`;
    from = cut;
  }
  return out + pan.slice(from);
}

// Blanks, dashes and direction marks a card number may be typed or pasted with.
const kPanSeparators = /[\s\-\u2010-\u2015\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/**
 * A card number as it may be shown or saved: the first 6 and last 4 digits,
 * every other digit as "•", grouped like `getHivenFormattedPan`
 * ("6391-75••-••••-0002"), whatever blanks, dashes or Arabic-Indic digits it
 * came with. A shorter number keeps only its last 4 digits; a text without
 * digits ("N/A") comes back unchanged, and any other text it cannot read as
 * a number is masked whole, so no digit of it shows.
 */
export function getMaskedPan(pan: string): string {
  if (!/\p{Nd}/u.test(pan)) return pan;
  const digits = toLatinDigits(pan).replace(kPanSeparators, '');
  if (!/^[0-9]+$/.test(digits)) return '•'.repeat([...pan].length);
  const head = digits.length >= 11 ? 6 : 0;
  const tail = Math.min(4, digits.length);
  return getHivenFormattedPan(digits.slice(0, head) + '•'.repeat(digits.length - head - tail) + digits.slice(digits.length - tail));
}

/** Stored expiry "YYMM" to shown "MM/YY"; any other text comes back unchanged. */
export function getFormattedExpdate(expdate: string): string {
  if (expdate.length !== 4) return expdate;
  return `${expdate.slice(2, 4)}/${expdate.slice(0, 2)}`;
}

/** Shown expiry "MM/YY" to stored "YYMM": the parts around "/" reversed. */
export function formatExpdate(text: string): string {
  return text.split('/').reverse().join('');
}

/** An electricity token in groups of four joined by "-"; a longer token is shown whole. */
export function getElectFormattedToken(token: string): string {
  return token.match(/.{1,4}/gs)?.join('-') ?? token;
}

/** An account number with its first eight characters masked; a shorter one is masked whole. */
export function getAccountReceiptFormat(account: string): string {
  const masked = Math.min(8, account.length);
  return 'x'.repeat(masked) + account.slice(masked);
}

/** An ISO 8601 date-time as "dd-MMM-yyyy  hh:mm:ss" in the app language; a text that is not one comes back unchanged. */
export function formatDates(text: string, locale?: string): string {
  const date = parseISO(text);
  if (!isValid(date)) return text;
  return formatDate(date, 'dd-MMM-yyyy  hh:mm:ss', locale);
}

/**
 * A gateway date-time "ddMMyyHHmmss" as "dd-MMM-yyyy hh:mm:ss" in English, in
 * the gateway's own year (20yy): a receipt of 31 December read on 2 January
 * keeps its year. Anything else comes back unchanged.
 */
export function getVeskFormattedDateTime(text: string): string {
  if (!/^\d{12}$/.test(text)) return text;
  const part = (i: number) => Number(text.slice(i, i + 2));
  const [day, month, year, hour, minute, second] = [part(0), part(2), 2000 + part(4), part(6), part(8), part(10)];
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A date the calendar does not have (31 February, hour 25) would roll over into another one.
  if (date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59 || second > 59) return text;
  return formatWireDate(date, 'dd-MMM-yyyy hh:mm:ss');
}

/** The operator's title; `all` (no particular operator) reads as Zain. */
export function getServiceProviderTitle(provider: MobileServiceProvider, s: S = S.current): string {
  switch (provider) {
    case MobileServiceProvider.mtn:
      return s.mtn;
    case MobileServiceProvider.sudani:
      return s.sudani;
    case MobileServiceProvider.zain:
    case MobileServiceProvider.all:
      return s.zain;
  }
}

import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { IntlLookup, shortLocale } from '../generated/intl/message_lookup';
import { toLatinDigits } from './latin_digits';

/**
 * Dates and numbers in the app language. What is shown follows the language;
 * what goes to a peer (request bodies) always uses Latin digits and English names.
 */

export type AppLanguage = 'en' | 'ar';

/** The language of the last loaded message table; English before any load. */
export function currentLanguage(): AppLanguage {
  return shortLocale(IntlLookup.defaultLocale) === 'ar' ? 'ar' : 'en';
}

function languageOf(language: string | undefined): AppLanguage {
  if (language === undefined) return currentLanguage();
  return shortLocale(language) === 'ar' ? 'ar' : 'en';
}

export function dateLocaleOf(language?: string): Locale {
  return languageOf(language) === 'ar' ? ar : enUS;
}

/** A date-fns pattern in the app language (month and day names, am/pm). */
export function formatDate(date: Date | number, pattern: string, language?: string): string {
  return format(date, pattern, { locale: dateLocaleOf(language) });
}

/** A date-fns pattern for a request body: English names, Latin digits, whatever the app language. */
export function formatWireDate(date: Date | number, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

const kNumberTags: Readonly<Record<AppLanguage, string>> = { en: 'en-US', ar: 'ar' };
const kWireTag = 'en-US-u-nu-latn';
const numberFormats = new Map<string, Intl.NumberFormat>();

// Building a NumberFormat is slow on a phone; each distinct one is made once.
function numberFormat(tag: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${tag}|${JSON.stringify(options)}`;
  let made = numberFormats.get(key);
  if (!made) {
    made = new Intl.NumberFormat(tag, options);
    numberFormats.set(key, made);
  }
  return made;
}

/** A number to show, in the app language's digits and separators. */
export function formatNumber(value: number, options: Intl.NumberFormatOptions = {}, language?: string): string {
  return numberFormat(kNumberTags[languageOf(language)], options).format(value);
}

/** An amount to show: grouped, with a fixed number of fraction digits. */
export function formatAmount(value: number, fractionDigits = 2, language?: string): string {
  return formatNumber(value, { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits }, language);
}

/** A number for a request body: Latin digits, "." as the decimal point, no grouping. */
export function formatWireNumber(value: number, fractionDigits?: number): string {
  const options: Intl.NumberFormatOptions =
    fractionDigits === undefined
      ? { useGrouping: false, maximumFractionDigits: 20 }
      : { useGrouping: false, minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
  return numberFormat(kWireTag, options).format(value);
}

export { toLatinDigits };

import type { S } from '../../generated/l10n';
import {
  OrvikFavAccount,
  OrvikFavAccountMeter,
  OrvikFavAccountPhone,
  OrvikFavMeter,
  OrvikFavPhone,
  type OrvikBaseFavorites,
} from '../../models/orvik_base_favorites';
import type { FavoriteType } from '../../models/manage_fav_args';
import { getMaskedPan } from '../../utils/formatters';
import { OrvikValidators, type ValidationMessages } from '../../utils/validators';
import type { OrvikIconName } from '../icons/orvik_icon';

/** A kind a favourite field can be filled from: the seven favourite kinds, or a student number. */
/** The student-number field's kind: it has no saved entries of its own. */
export const OrvikAccountStudent = 'student';
export type FavFieldKind = FavoriteType<OrvikBaseFavorites> | typeof OrvikAccountStudent;

export interface FavKindInfo {
  isPhone: boolean;
  label(s: S): string;
  /** The sheet's heading. */
  heading(s: S): string;
  icon: OrvikIconName;
  affix?: string;
  maxLength: number;
  messages(s: S, kindLabel: string): ValidationMessages;
  /** The saved number as a list shows it (cards masked); as saved when absent. */
  shown?(data: string): string;
}

const numberMessages = (s: S, k: string): ValidationMessages => ({
  required: s.requiredMessage(k),
  minLength: s.invalidFieldMessage(k),
  containSpace: s.containSpace,
  number: s.numberMessages(k),
  mustNotMatch: s.mustNotMatch,
});

const phone: FavKindInfo = {
  isPhone: true,
  label: (s) => s.phone,
  heading: (s) => s.selectField(s.phone).trim(),
  icon: 'phone',
  affix: '249',
  maxLength: 9,
  messages: (s) => OrvikValidators.phoneValidationMessages(s),
};
const meter: FavKindInfo = {
  isPhone: false,
  label: (s) => s.meterNumber,
  heading: (s) => s.selectField(s.meter).trim(),
  icon: 'bolt',
  maxLength: 11,
  messages: numberMessages,
};
const account: FavKindInfo = {
  isPhone: false,
  label: (s) => s.accountNumber,
  heading: (s) => s.accountNumber.trim(),
  icon: 'bank',
  maxLength: 11,
  messages: numberMessages,
};
const student: FavKindInfo = {
  isPhone: false,
  label: (s) => s.studentId,
  heading: (s) => s.selectField(s.card).trim(),
  icon: 'creditCard',
  maxLength: 19,
  messages: numberMessages,
};
/** The card row, also used for anything unlisted. */
export const cardKindInfo: FavKindInfo = {
  isPhone: false,
  label: (s) => s.card,
  heading: (s) => s.selectField(s.card).trim(),
  icon: 'creditCard',
  maxLength: 19,
  messages: (s) => OrvikValidators.cardValidationMessages(s),
  shown: getMaskedPan,
};

/** How a favourite field and its sheet look for a kind; cards and anything unlisted share one row. */
export function favKindInfo(kind: FavFieldKind): FavKindInfo {
  if (kind === OrvikAccountStudent) return student;
  switch (kind.storeKey) {
    case OrvikFavPhone.storeKey:
    case OrvikFavAccountPhone.storeKey:
      return phone;
    case OrvikFavMeter.storeKey:
    case OrvikFavAccountMeter.storeKey:
      return meter;
    case OrvikFavAccount.storeKey:
      return account;
    default:
      return cardKindInfo;
  }
}

/**
 * The 9 digits a phone field holds for a saved phone, or null. Only a number
 * that reduces to exactly 9 digits starting with 1 or 9 (after dropping a
 * leading "0" or "249") fills the field: a wrong fill can pay a stranger.
 */
export function phoneFieldValue(saved: string): string | null {
  const digits = saved.replace(/[\s+]/g, '');
  const reduced = digits.startsWith('249') && digits.length === 12 ? digits.slice(3) : digits.startsWith('0') && digits.length === 10 ? digits.slice(1) : digits;
  return /^[19]\d{8}$/.test(reduced) ? reduced : null;
}

/** What a field holds compared with a saved entry's number: a phone field holds the digits after "0". */
export function savedFormOf(kind: FavFieldKind, fieldValue: string | null | undefined): string | null {
  if (fieldValue === null || fieldValue === undefined) return null;
  return favKindInfo(kind).isPhone ? `0${fieldValue}` : fieldValue;
}

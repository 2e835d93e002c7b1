/*
 * Defines how each kind of favourite is labelled, validated, checked and shown, and derives the
 * operator of a phone. Four rule sets serve seven kinds, because card-mode and account-mode
 * variants of a number share one set. Form, bloc and view ask `favKindRules` for the set, so a
 * change here reaches input limits, validation and the check before an add together.
 */
import type { S } from '../../../generated/l10n';
import type { FavoriteType } from '../../../models/manage_fav_args';
import {
  OrvikFavAccount,
  OrvikFavAccountCard,
  OrvikFavAccountMeter,
  OrvikFavAccountPhone,
  OrvikFavCard,
  OrvikFavMeter,
  OrvikFavPhone,
  type OrvikBaseFavorites,
} from '../../../models/orvik_base_favorites';
import { Validators, type ValidatorFn } from '../../../reactive_forms';
import { getMaskedPan } from '../../../utils/formatters';
import { OrvikValidators } from '../../../utils/validators';
import { MobileServiceProvider } from '../../../vesk_consumer/helpers/mobile_service_provider_enum';
import type { OrvikIconName } from '../../../widgets/icons/orvik_icon';

/**
 * Selects what an add does before saving: 'card' and 'account' call a lookup that can refuse the
 * number, while 'wait' merely pauses.
 */
export type FavCheck = 'card' | 'account' | 'wait';

/** What the favourites screens do for one kind. */
export interface FavKindRules {
  label(s: S): string;
  fieldLabel(s: S): string;
  isPhone: boolean;
  /**
   * Counts characters as typed, so for phones the stored "0" is not included.
   */
  maxLength: number;
  rules: readonly ValidatorFn[];
  check: FavCheck;
  icon: OrvikIconName;
  /** The saved number as the list shows it (cards masked); as saved when absent. */
  shown?(data: string): string;
}

/**
 * Equal lower and upper limits leave one valid length: with 11, both 10 and 12 characters fail.
 */
const exactly = (n: number) => [Validators.minLength(n), Validators.maxLength(n)];
const card: Omit<FavKindRules, never> = { label: (s) => s.friendCard, fieldLabel: (s) => s.pan, isPhone: false, maxLength: 19, rules: [OrvikValidators.isCardPan], check: 'card', icon: 'creditCard', shown: getMaskedPan };
/**
 * The validators set just a minimum length of 9; the upper end comes from `maxLength`, which the
 * view applies to the input.
 */
const phone: FavKindRules = { label: (s) => s.phone, fieldLabel: (s) => s.phone, isPhone: true, maxLength: 9, rules: [Validators.minLength(9), OrvikValidators.isPhoneNumber], check: 'wait', icon: 'phone' };
const meter: FavKindRules = { label: (s) => s.meterNumber, fieldLabel: (s) => s.meter, isPhone: false, maxLength: 11, rules: exactly(11), check: 'wait', icon: 'bolt' };
const account: FavKindRules = { label: (s) => s.accountNumber, fieldLabel: (s) => s.accountNumber, isPhone: false, maxLength: 11, rules: exactly(11), check: 'account', icon: 'bank' };

const kKinds: Readonly<Record<string, FavKindRules>> = {
  [OrvikFavCard.storeKey]: card,
  [OrvikFavAccountCard.storeKey]: card,
  [OrvikFavAccount.storeKey]: account,
  [OrvikFavPhone.storeKey]: phone,
  [OrvikFavAccountPhone.storeKey]: phone,
  [OrvikFavMeter.storeKey]: meter,
  [OrvikFavAccountMeter.storeKey]: meter,
};

/**
 * A store key missing from the table yields the card rules, so callers never have to handle
 * undefined.
 */
export function favKindRules(kind: FavoriteType<OrvikBaseFavorites>): FavKindRules {
  return kKinds[kind.storeKey] ?? card;
}

/** The operator of a saved phone ("0" and nine digits): 1… Sudani, ?9… or ?2… MTN, else Zain. */
export function getServiceProvider(saved: string): MobileServiceProvider {
  // Removes the "0" and keeps up to nine digits. The test for a leading 1 must come first:
  // "0122345678" becomes "122345678", whose second digit 2 would otherwise match the next line.
  const nine = saved.slice(1, 10);
  if (nine.startsWith('1')) return MobileServiceProvider.sudani;
  if (nine.charAt(1) === '9' || nine.charAt(1) === '2') return MobileServiceProvider.mtn;
  return MobileServiceProvider.zain;
}

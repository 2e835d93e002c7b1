/*
 * Translates a saved favourite into the options a user can start from it, each with a title, a
 * route and a ready argument. The kind's store key picks the case, and the saved number goes into
 * the argument of the target screen. Nothing is opened here; the caller gets the list and
 * navigates.
 */
import type { S } from '../../../generated/l10n';
import { CardTelecomArgs, TelecomTab } from '../../../models/card_telecom_args';
import { CardTransferArgs } from '../../../models/card_transfer_args';
import type { FavoriteType } from '../../../models/manage_fav_args';
import {
  OrvikFavAccount,
  OrvikFavAccountCard,
  OrvikFavAccountMeter,
  OrvikFavAccountPhone,
  OrvikFavMeter,
  OrvikFavPhone,
  type OrvikBaseFavorites,
} from '../../../models/orvik_base_favorites';
import type { RouteName } from '../../../routes/route_names';
import { AccountElectArgs, AccountTelecomTopupArgs } from '../../account_views/account_payment/account_payment_args';
import { AccountToCardArgs } from '../../account_views/account_to_card_view/account_to_card_args';
import { AccountTransferArgs } from '../../account_views/account_transfer_view/account_transfer_args';
import { CardElectArgs } from '../card_elect_view/card_elect_args';
import { getServiceProvider } from './fav_kinds';

/** One option of a favourite: its title and the route it opens with its argument. */
export interface FavAction {
  readonly title: string;
  readonly route: RouteName;
  /**
   * Typed `unknown`, so the compiler cannot tell whether the argument suits the route. Each pair
   * below has to be kept in step with its target screen by hand.
   */
  readonly args?: unknown;
}

/** The payment or transfer a favourite starts, by kind; card-mode phones also offer the bill inquiry. */
export function favActions(kind: FavoriteType<OrvikBaseFavorites>, fav: OrvikBaseFavorites, s: S): FavAction[] {
  switch (kind.storeKey) {
    case OrvikFavPhone.storeKey: {
      // A favourite stores a name and a number but no operator, so the operator is worked out from
      // the number: "0912345678" is read as "912345678" and judged by its first two digits. Both
      // options share it and differ in the tab they open.
      const provider = getServiceProvider(fav.data);
      return [
        { title: s.topup(''), route: '/card-telecom', args: new CardTelecomArgs(provider, TelecomTab.prepaid, fav.data) },
        { title: s.billEnquery(''), route: '/card-telecom', args: new CardTelecomArgs(provider, TelecomTab.postpaid, fav.data) },
      ];
    }
    // The saved number is handed over with its leading "0"; the argument object offers it as nine
    // digits for the input field.
    case OrvikFavAccountPhone.storeKey:
      return [{ title: s.topup(''), route: '/account-telecom-topup', args: new AccountTelecomTopupArgs(fav.data) }];
    case OrvikFavAccountMeter.storeKey:
      return [{ title: s.transfer, route: '/account-elect-route', args: new AccountElectArgs(fav.data) }];
    case OrvikFavMeter.storeKey:
      return [{ title: s.buyElect, route: '/card-elect', args: new CardElectArgs(fav.data) }];
    case OrvikFavAccount.storeKey:
      return [{ title: s.transfer, route: '/account-transfer', args: new AccountTransferArgs(fav.data) }];
    case OrvikFavAccountCard.storeKey:
      return [{ title: s.transfer, route: '/account-to-card', args: new AccountToCardArgs(fav.data) }];
    // Card favourites land here, as would a kind without a case of its own, matching the fallback
    // to the card rules in `favKindRules`.
    default:
      return [{ title: s.transfer, route: '/card-transfer', args: new CardTransferArgs(fav.data) }];
  }
}

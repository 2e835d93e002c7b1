import { CardTelecomArgs, TelecomTab } from '../../../models/card_telecom_args';
import { ManageFavArgs } from '../../../models/manage_fav_args';
import { OrvikFavCard, OrvikFavMeter, OrvikFavPhone, type OrvikBaseFavorites } from '../../../models/orvik_base_favorites';
import type { S } from '../../../generated/l10n';
import type { RouteName } from '../../../routes/route_names';
import type { FavoriteKind, OrvikFavService } from '../../../services/orvik_fav_service';
import { MobileServiceProvider } from '../../../vesk_consumer/helpers/mobile_service_provider_enum';
import type { GridTileModel, TileIcon } from '../../../widgets/dumb_widgets/service_grid_item2';
import { bookIcon, buildingIcon, peopleIcon, pinIcon, speechIcon, transferIcon } from './card_icons';

/** One tile or row of the card menus: what it shows and the route it pushes, with its argument. */
export interface CardMenuItem extends GridTileModel {
  readonly route?: RouteName;
  readonly args?: unknown;
  readonly icon?: TileIcon;
  readonly color?: string;
}

/** The home tab's tiles: balance, transfer, telecom, electricity. */
export function cardHomeItems(s: S): CardMenuItem[] {
  return [
    { title: s.balanceInquery, route: '/card-balance-inquery', icon: 'creditCard' },
    { title: s.cardTransfer, route: '/card-transfer', icon: transferIcon },
    { title: s.telecomService, route: '/card-telecom-main', icon: 'phone' },
    { title: s.elect, route: '/card-elect', icon: 'bolt' },
  ];
}

/** The services tab: the home tiles, then the bills and the IPIN change. */
export function cardServiceItems(s: S): CardMenuItem[] {
  return [
    ...cardHomeItems(s),
    { title: s.egovBill, route: '/card-egov-route', icon: buildingIcon },
    { title: s.mohe, route: '/card-mohe-route', icon: bookIcon },
    { title: s.customs, route: '/card-customs-bill', image: 'assets/icons/customs.png' },
    { title: s.changeIpin, route: '/card-change-ipin', icon: pinIcon },
  ];
}

/** The settings tab's general rows; the favourites rows carry their kind's app-wide store. */
export function cardSettingsItems(s: S, storeOf: (kind: FavoriteKind<OrvikBaseFavorites>) => OrvikFavService<OrvikBaseFavorites>): CardMenuItem[] {
  const manage = (kind: FavoriteKind<OrvikBaseFavorites>) => new ManageFavArgs<OrvikBaseFavorites>(storeOf(kind), kind);
  return [
    { title: s.manage(s.favCards), route: '/settings-own-card', icon: 'creditCard' },
    { title: s.manage(s.friendCard), route: '/settings-manage-phone', args: manage(OrvikFavCard), icon: peopleIcon },
    { title: s.manage(s.favPhone), route: '/settings-manage-phone', args: manage(OrvikFavPhone), icon: 'phone' },
    { title: s.manage(s.favMeter), route: '/settings-manage-phone', args: manage(OrvikFavMeter), icon: 'bolt' },
    { title: s.language, route: '/language', icon: speechIcon },
  ];
}

/** The telecom operator menu: each opens the telecom screen on its top-up tab. */
export function cardTelecomItems(s: S): CardMenuItem[] {
  const item = (title: string, provider: MobileServiceProvider, image: string, color: string): CardMenuItem => ({
    title: s.company(title),
    route: '/card-telecom',
    args: new CardTelecomArgs(provider, TelecomTab.prepaid),
    image,
    color,
  });
  return [
    item(s.zain, MobileServiceProvider.zain, 'assets/icons/icon-zain@3x.png', '#14AE87'),
    item(s.mtn, MobileServiceProvider.mtn, 'assets/icons/icon-mtn@3x.png', '#E1AA06'),
    item(s.sudani, MobileServiceProvider.sudani, 'assets/icons/icon-sudani@3x.png', '#2875C4'),
  ];
}

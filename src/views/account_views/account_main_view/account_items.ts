import type { S } from '../../../generated/l10n';
import { BillerDetailArgs } from '../../../models/biller_detail_args';
import { GridItemModel } from '../../../models/grid_item_model';
import { ManageFavArgs } from '../../../models/manage_fav_args';
import { OrvikFavAccount, OrvikFavAccountCard, OrvikFavAccountMeter, OrvikFavAccountPhone, type OrvikBaseFavorites } from '../../../models/orvik_base_favorites';
import type { RouteName } from '../../../routes/route_names';
import type { FavoriteKind, OrvikFavService } from '../../../services/orvik_fav_service';
import type { GridTileModel, TileIcon } from '../../../widgets/dumb_widgets/service_grid_item2';
import { RequestsArgs } from '../../requests_view/requests_args';
import { AccountIcons } from './widgets/account_icons';

/** The settings item that opens the IPIN page in the browser; no route of the table. */
export const kGenerateIpinMarker = '/generateIpin';

/** One tile of the shell's grids or one settings item: what it shows, where it leads and with what. */
export interface ShellGridItem extends GridTileModel {
  readonly icon: TileIcon;
  /** Absent for a service not offered yet. */
  readonly route?: RouteName | typeof kGenerateIpinMarker;
  readonly args?: unknown;
}

const item = (title: string, icon: TileIcon, route?: ShellGridItem['route'], args?: unknown): ShellGridItem => ({ title, icon, route, args });

/** The four shortcut tiles of the home page. */
export function getGridItems(s: S): ShellGridItem[] {
  return [
    item(s.accountTransfer, AccountIcons.loopingArrows, '/account-transfer'),
    item(s.transferToCard, 'creditCard', '/account-to-card'),
    item(s.telecomService, 'phone', '/account-main-telecom'),
    item(s.elect, AccountIcons.boltCircle, '/account-elect-route'),
  ];
}

/** The fifteen tiles of the services page. */
export function accountServices(s: S): ShellGridItem[] {
  const requests = (title: string, isCard: boolean) => new RequestsArgs(title, isCard, '', '');
  return [
    item(s.accountTransfer, AccountIcons.loopingArrows, '/account-transfer'),
    item(s.transferToCard, 'creditCard', '/account-to-card'),
    item(s.telecomService, 'phone', '/account-category-telecom'),
    item(s.elect, AccountIcons.boltCircle, '/account-elect-route'),
    item(s.gas, AccountIcons.fuelPump),
    item(s.medicalSupplies, AccountIcons.medicalBag, '/account-medical-supplies-route'),
    item(s.essaliy, AccountIcons.medicalBag, '/account-essaliy-view'),
    item(s.schools, AccountIcons.book, '/biller-detail-route', new BillerDetailArgs([new GridItemModel({ title: s.alqabsSchool, image: 'assets/icons/alqabs.png', route: '/Alqabs-route' })], s.details)),
    item(s.university, AccountIcons.buildings, '/account-category-university'),
    item(s.internetServices, 'phone', '/account-sudani-bill-category'),
    // No account-mode customs payment exists yet: its one row shows the customs picture and leads nowhere.
    item(s.customs, 'history', '/biller-detail-route', new BillerDetailArgs([new GridItemModel({ title: s.customs, image: 'assets/icons/customs.png' })], s.details)),
    item(s.seaPorts, AccountIcons.boat, '/account-seaport-route'),
    item(s.requestChequeBook, AccountIcons.pencilRect, '/check-requests', requests(s.requestChequeBook, false)),
    item(s.requestATMCard, AccountIcons.calendarCircle, '/check-requests', requests(s.requestATMCard, true)),
    item(s.statement, AccountIcons.document, '/select-account-statement'),
  ];
}

/** Finds the app-wide store of a favourite kind. */
export type FavStoreOf = <T extends OrvikBaseFavorites>(kind: FavoriteKind<T>) => OrvikFavService<T>;

/** The seven items of the settings page. */
export function accountSettings(s: S, storeOf: FavStoreOf): ShellGridItem[] {
  const manage = <T extends OrvikBaseFavorites>(kind: FavoriteKind<T>) => new ManageFavArgs<T>(storeOf(kind), kind);
  return [
    item(s.restPassword, AccountIcons.padlock, '/account-reset-password'),
    item(s.generateIPIN, AccountIcons.lockRotate, kGenerateIpinMarker),
    item(s.manage(s.favAccoounts), 'bank', '/settings-manage-phone', manage(OrvikFavAccount)),
    item(s.manage(s.favCards), 'creditCard', '/settings-manage-phone', manage(OrvikFavAccountCard)),
    item(s.manage(s.favPhone), 'phone', '/settings-manage-phone', manage(OrvikFavAccountPhone)),
    item(s.manage(s.favMeter), AccountIcons.boltCircle, '/settings-manage-phone', manage(OrvikFavAccountMeter)),
    item(s.language, AccountIcons.speechBubbles, '/language'),
  ];
}

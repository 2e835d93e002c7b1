/*
 * Checks the menu lists as plain data, without rendering: which route each item opens, which
 * argument goes with it and which tile uses a picture. The expected arrays fix the order as well,
 * so adding, removing or moving an item in a checked list can fail a test.
 */
import { S } from '../../../generated/l10n';
import { CardTelecomArgs, TelecomTab } from '../../../models/card_telecom_args';
import { ManageFavArgs } from '../../../models/manage_fav_args';
import { OrvikFavCard, OrvikFavMeter, OrvikFavPhone, type OrvikBaseFavorites } from '../../../models/orvik_base_favorites';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import { MobileServiceProvider } from '../../../vesk_consumer/helpers/mobile_service_provider_enum';
import { cardServiceItems, cardSettingsItems, cardTelecomItems } from './card_main_items';

describe('card menus', () => {
  // toEqual compares the argument objects field by field, so both the operator and the starting
  // tab must match, and a phone set on one of them would show up as a difference.
  it('every operator opens the telecom screen on its top-up tab without a phone', () => {
    expect(cardTelecomItems(S.current).map((i) => [i.route, i.args])).toEqual([
      ['/card-telecom', new CardTelecomArgs(MobileServiceProvider.zain, TelecomTab.prepaid)],
      ['/card-telecom', new CardTelecomArgs(MobileServiceProvider.mtn, TelecomTab.prepaid)],
      ['/card-telecom', new CardTelecomArgs(MobileServiceProvider.sudani, TelecomTab.prepaid)],
    ]);
  });

  it('the favourites rows carry the store of their own kind', () => {
    // Bare objects are enough as stores, because building the rows just places the store in the
    // argument and calls nothing on it.
    const stores = new Map<unknown, OrvikFavService<OrvikBaseFavorites>>([OrvikFavCard, OrvikFavPhone, OrvikFavMeter].map((k) => [k, { kind: k } as never]));
    const items = cardSettingsItems(S.current, (kind) => stores.get(kind)!);
    // The own-card and language rows have no argument and give undefined, which explains the first
    // and last entries expected below.
    const kinds = items.map((i) => (i.args instanceof ManageFavArgs ? i.args.type : undefined));
    expect(kinds).toEqual([undefined, OrvikFavCard, OrvikFavPhone, OrvikFavMeter, undefined]);
    // Three rows share one route, so the kind in their argument is what tells those screens apart.
    expect(items.map((i) => i.route)).toEqual(['/settings-own-card', '/settings-manage-phone', '/settings-manage-phone', '/settings-manage-phone', '/language']);
  });

  it('only the customs tile shows a picture', () => {
    expect(cardServiceItems(S.current).filter((i) => i.image).map((i) => i.route)).toEqual(['/card-customs-bill']);
  });
});

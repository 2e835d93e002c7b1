/*
 * Builds the pages for listing favourites and for adding or editing one. Each route first checks
 * the type of its argument, then wraps its view in a provider whose factory creates the bloc from
 * that argument. The view reaches the bloc through the provider, so the two must name the same
 * bloc class.
 */
import { AddFavArgs } from '../../../models/add_fav_args';
import { ManageFavArgs } from '../../../models/manage_fav_args';
import type { OrvikBaseFavorites } from '../../../models/orvik_base_favorites';
import { instanceOf, pageRoute, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { AccountInfoService } from '../../../services/account_info/account_info_service';
import { CardInfoService } from '../../../services/card_info/card_info_service';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { AddFavBloc } from './bloc/add_fav_bloc';
import { ManageFavBloc } from './bloc/manage_fav_bloc';
import { AddFavView } from './add_fav_view';
import { ManageFavView } from './manage_fav_view';

/** "/settings-manage-phone": one kind's favourites. */
export const getManageFavRoute: RouteBuilder = (settings) => {
  // The check runs while the route is being built, so a wrong argument fails here and not later
  // inside the view.
  const args = requireArgs(settings, instanceOf<ManageFavArgs<OrvikBaseFavorites>>(ManageFavArgs), 'ManageFavArgs');
  return pageRoute(settings, () => (
    <BlocProvider bloc={ManageFavBloc<OrvikBaseFavorites>} create={() => new ManageFavBloc(args.favService)}>
      <ManageFavView args={args} />
    </BlocProvider>
  ));
};

/** "/add-fav": the kind, its store and the favourite to edit, if any. */
export const getAddFavRoute: RouteBuilder = (settings) => {
  const args = requireArgs(settings, (v: unknown): v is AddFavArgs<OrvikBaseFavorites> => v instanceof AddFavArgs, 'AddFavArgs');
  // `args.favorite` decides the mode: undefined makes the bloc add a new entry, and a value makes
  // it edit that one. The store and the kind come from the same argument and must belong together.
  return pageRoute(settings, () => (
    <BlocProvider bloc={AddFavBloc<OrvikBaseFavorites>} create={() => new AddFavBloc(new AccountInfoService(), new CardInfoService(), args.favService, args.type, args.favorite)}>
      <AddFavView args={args} />
    </BlocProvider>
  ));
};

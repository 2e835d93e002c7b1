import type { OrvikFavService } from '../services/orvik_fav_service';
import type { OrvikBaseFavorites } from './orvik_base_favorites';

/** A favourite kind as a value: the screen decides by it which actions and texts it offers. */
export type FavoriteType<T extends OrvikBaseFavorites = OrvikBaseFavorites> = (new (...args: never[]) => T) & { readonly storeKey: string };

/** Argument of the manage-favourites screen: the app-wide store of one kind and the kind. */
export class ManageFavArgs<T extends OrvikBaseFavorites> {
  constructor(
    readonly favService: OrvikFavService<T>,
    readonly type: FavoriteType<T>,
  ) {}
}

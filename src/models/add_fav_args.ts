import type { OrvikFavService } from '../services/orvik_fav_service';
import type { FavoriteType } from './manage_fav_args';
import type { OrvikBaseFavorites } from './orvik_base_favorites';

/** Argument of the add-favourite screen; `favorite` is the one to edit, absent to add. */
export class AddFavArgs<T extends OrvikBaseFavorites = OrvikBaseFavorites> {
  constructor(
    readonly type: FavoriteType<T>,
    readonly favService: OrvikFavService<T>,
    readonly favorite?: T,
  ) {}
}

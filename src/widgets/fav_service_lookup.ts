import type { OrvikBaseFavorites } from '../models/orvik_base_favorites';
import type { FavoriteType } from '../models/manage_fav_args';
import type { OrvikFavService } from '../services/orvik_fav_service';

/** The app-wide store of a favourite kind, or null where the root provides none. */
export function useFavService<T extends OrvikBaseFavorites>(_kind: FavoriteType<T> | 'student', explicit?: OrvikFavService<T>): OrvikFavService<T> | null {
  return explicit ?? null;
}

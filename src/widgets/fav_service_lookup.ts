import { useMemo } from 'react';

import type { IAccountUserService } from '../interfaces/i_account_user_service';
import type { FavoriteType } from '../models/manage_fav_args';
import type { OrvikBaseFavorites } from '../models/orvik_base_favorites';
import { favServiceToken, ServiceTokens } from '../services/app_service_tokens';
import type { FavoriteKind, OrvikFavService } from '../services/orvik_fav_service';
import { type Lookup, useLookup } from '../utils/provider/provider';

function tryLookup<T>(lookup: Lookup, find: (lookup: Lookup) => T): T | null {
  try {
    return find(lookup);
  } catch {
    return null;
  }
}

/** The app-wide store of a favourite kind (or the one given), or null where none is provided (a student number has none). */
export function useFavService<T extends OrvikBaseFavorites>(kind: FavoriteType<T> | 'student', explicit?: OrvikFavService<T>): OrvikFavService<T> | null {
  const lookup = useLookup();
  return useMemo(() => explicit ?? (kind === 'student' ? null : tryLookup(lookup, (l) => l(favServiceToken(kind as unknown as FavoriteKind<T>)))), [explicit, kind, lookup]);
}

/** The app-wide account user service, or the one given. */
export function useAccountUserService(explicit?: IAccountUserService): IAccountUserService | null {
  const lookup = useLookup();
  return useMemo(() => explicit ?? tryLookup(lookup, (l) => l(ServiceTokens.IAccountUserService)), [explicit, lookup]);
}

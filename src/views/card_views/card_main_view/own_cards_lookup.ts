import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { favServiceToken } from '../../../services/app_service_tokens';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import type { Lookup } from '../../../utils/provider/provider';

/** A service the root may not provide; undefined where it is absent. */
export function optionalLookup<T>(find: () => T): T | undefined {
  try {
    return find();
  } catch {
    return undefined;
  }
}

/** The own-card store, when the app provides one. */
export function ownCardsOf(lookup: Lookup): OrvikFavService<OrvikOwnCard> | undefined {
  return optionalLookup(() => lookup(favServiceToken(OrvikOwnCard)));
}

import type { IAccountUserService } from '../interfaces/i_account_user_service';
import type { ICardUserService } from '../interfaces/i_card_user_service';
import type { ISchoolBranchService } from '../interfaces/i_school_branch_service';
import {
  OrvikFavAccount,
  OrvikFavAccountCard,
  OrvikFavAccountMeter,
  OrvikFavAccountPhone,
  OrvikFavCard,
  OrvikFavMeter,
  OrvikFavPhone,
  type OrvikBaseFavorites,
} from '../models/orvik_base_favorites';
import { OrvikOwnCard } from '../models/orvik_own_card';
import { AppTokens } from '../my_app_tokens';
import type { PreferencesStore } from '../platform/preferences';
import { SharedPrefUser } from '../sharedpref/shared_pref_user';
import { Token, provide, type Provision } from '../utils/provider/provider';
import { AccountUserService } from './account_user_service';
import { CardUserService } from './card_user_service';
import { OrvikFavService, type FavoriteKind } from './orvik_fav_service';
import { SchoolBranchService } from './school_branch/school_branch_service';

/** The favourite kinds and the own cards, each with its app-wide store. */
const kFavoriteKinds = [OrvikFavCard, OrvikFavAccountCard, OrvikFavMeter, OrvikFavAccountMeter, OrvikFavPhone, OrvikFavAccountPhone, OrvikFavAccount, OrvikOwnCard] as const;

const favTokens = new Map<FavoriteKind<OrvikBaseFavorites>, Token<OrvikFavService<OrvikBaseFavorites>>>(kFavoriteKinds.map((kind) => [kind, new Token(`OrvikFavService<${kind.storeKey}>`)]));

/** The token of the app-wide store of one favourite kind (or of the own cards). */
export function favServiceToken<T extends OrvikBaseFavorites>(kind: FavoriteKind<T>): Token<OrvikFavService<T>> {
  const token = favTokens.get(kind);
  if (!token) throw new Error(`no favourites store for ${kind.storeKey}`);
  return token as unknown as Token<OrvikFavService<T>>;
}

export const ServiceTokens = {
  ICardUserService: new Token<ICardUserService>('ICardUserService'),
  ISchoolBranchService: new Token<ISchoolBranchService>('ISchoolBranchService'),
  IAccountUserService: new Token<IAccountUserService>('IAccountUserService'),
} as const;

/** The card user and the eight favourites stores, each made at its first lookup, after the document store. */
export function storeProvisions(): Provision<unknown>[] {
  return [
    provide(ServiceTokens.ICardUserService, (lookup) => new CardUserService(lookup(AppTokens.OrvikStorage), lookup(AppTokens.IPrefRepo), () => lookup(favServiceToken(OrvikOwnCard)))),
    ...kFavoriteKinds.map((kind) => provide(favServiceToken<OrvikBaseFavorites>(kind), (lookup) => new OrvikFavService<OrvikBaseFavorites>(kind, lookup(AppTokens.OrvikStorage)))),
  ];
}

/** The school branches and the account user, after the package information. */
export function accountProvisions(preferences: PreferencesStore): Provision<unknown>[] {
  return [
    provide(ServiceTokens.ISchoolBranchService, () => new SchoolBranchService()),
    provide(ServiceTokens.IAccountUserService, (lookup) => new AccountUserService(lookup(AppTokens.IPrefRepo), new SharedPrefUser(preferences))),
  ];
}

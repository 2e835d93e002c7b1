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
import { Token, provide, type ProvideKey, type Provision } from '../utils/provider/provider';
import { CardUserService } from './card_user_service';
import { OrvikFavService, type FavoriteKind } from './orvik_fav_service';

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

/** The account-mode services `accountProvisions` makes, in its order. */
export const kAccountServiceKeys: readonly ProvideKey<unknown>[] = [ServiceTokens.ISchoolBranchService, ServiceTokens.IAccountUserService];

import type { ReactElement } from 'react';

import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { pageRoute, type PageRoute, type RouteSettings } from '../../../routes/page_route';
import { favServiceToken } from '../../../services/app_service_tokens';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import { BlocProvider, useBloc } from '../../../utils/bloc/bloc_provider';
import type { Lookup } from '../../../utils/provider/provider';
import type { BaseServiceBehavoir } from '../../../vesk_consumer/services/base_service_behavior';
import { CardPaymentBloc } from './bloc/card_payment_bloc';

/** The app-wide own-card store, or undefined where the app provides none. */
export function optionalOwnCards(lookup: Lookup): OrvikFavService<OrvikOwnCard> | undefined {
  try {
    return lookup(favServiceToken(OrvikOwnCard));
  } catch {
    return undefined;
  }
}

/** The provider of a card payment step's state holder, made at first use and closed with its screen. */
export function CardPaymentProvider<B extends BaseServiceBehavoir<unknown>, R>({ create, children }: { create: (lookup: Lookup) => CardPaymentBloc<B, R>; children: ReactElement }) {
  return (
    <BlocProvider bloc={CardPaymentBloc} create={create as unknown as (lookup: Lookup) => CardPaymentBloc<BaseServiceBehavoir<unknown>, unknown>}>
      {children}
    </BlocProvider>
  );
}

/** The step's state holder provided above, typed as the screen made it. */
export function useCardPaymentBloc<B extends BaseServiceBehavoir<unknown>, R>(): CardPaymentBloc<B, R> {
  return useBloc(CardPaymentBloc) as unknown as CardPaymentBloc<B, R>;
}

/** A page (named unless told otherwise) whose view sits under its step's state holder. */
export function cardPaymentPage<B extends BaseServiceBehavoir<unknown>, R>(
  settings: RouteSettings,
  create: (lookup: Lookup) => CardPaymentBloc<B, R>,
  render: () => ReactElement,
  named = true,
): PageRoute {
  return pageRoute(settings, () => <CardPaymentProvider create={create}>{render()}</CardPaymentProvider>, named);
}

/*
 * Turns a screen and a factory for its state holder into a route builder, one function for each
 * step of a payment. A builder settles the route argument as soon as it is called, before a page
 * is rendered, and the page closes over the result, so the state holder starts from an argument
 * that has already been checked. The state holder is made later, by the provider wrapped around
 * the screen.
 */
import type { ComponentType } from 'react';

import { instanceOf, optionalArgs, pageRoute, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { kNamelessRoutes, type RouteName } from '../../../routes/route_names';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import type { Lookup } from '../../../utils/provider/provider';
import { AccountPaymentDetailArgs } from './account_payment_detail_args';
import type { AnyPaymentKind } from './account_payment_kind';
import { AccountPaymentBloc } from './bloc/account_payment_bloc';
import { AccountPaymentDetailBloc } from './bloc/account_payment_detail_bloc';

const named = (settings: Parameters<RouteBuilder>[0]) => !kNamelessRoutes.has(settings.name as RouteName);

/** A biller's first screen: its state holder, made at first lookup from the services above and the argument. */
export function inputRoute<A extends object>(argType: new () => A, create: (lookup: Lookup, args: A) => AccountPaymentBloc, View: ComponentType): RouteBuilder {
  return (settings) => {
    // `A` must have a constructor without parameters, so that a route opened with no argument can
    // be given an empty one.
    const args = optionalArgs(settings, instanceOf(argType), argType.name, () => new argType());
    return pageRoute(
      settings,
      () => (
        <BlocProvider bloc={AccountPaymentBloc} create={(lookup) => create(lookup, args)}>
          <View />
        </BlocProvider>
      ),
      named(settings),
    );
  };
}

/** A confirm route: its argument carries the biller, which must be one this route confirms. */
export function detailRoute(kinds: readonly AnyPaymentKind[], create: (args: AccountPaymentDetailArgs) => AccountPaymentDetailBloc, View: ComponentType<{ args: AccountPaymentDetailArgs }>): RouteBuilder {
  return (settings) => {
    // `includes` compares by identity: the biller must be the very object listed in `kinds`, and a
    // copy with the same key is refused.
    const args = requireArgs(settings, (v): v is AccountPaymentDetailArgs => v instanceof AccountPaymentDetailArgs && kinds.includes(v.kind), 'AccountPaymentDetailArgs');
    return pageRoute(
      settings,
      () => (
        <BlocProvider bloc={AccountPaymentDetailBloc} create={() => create(args)}>
          <View args={args} />
        </BlocProvider>
      ),
      named(settings),
    );
  };
}

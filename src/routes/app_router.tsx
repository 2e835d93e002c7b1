import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { OrvikLogger } from '../utils/orvik_logger';
import { createNavigatorRef } from './navigator_ref';
import type { PageRoute, RouteBuilder, RouteSettings } from './page_route';
import type { RouteArgsMap } from './route_args';
import { kNamelessRoutes, type RouteName } from './route_names';
import * as ops from './stack_ops';

/** Screen name of pages pushed directly, without a route name. */
export const kAnonymousScreen = '#page';

export interface RouteParams {
  arguments?: unknown;
  render?: () => ReactElement;
  /** A page without a name kept out of screenshots (see `kNoCaptureRoutes`). */
  noCapture?: boolean;
}

/** A route as predicates see it: nameless routes have no name. */
export interface AppRoute {
  name: string | undefined;
  arguments: unknown;
}

export type RoutePredicate = (route: AppRoute) => boolean;

/** Routes that take no argument, or an optional one, may be pushed without it. */
type ArgsParam<N extends RouteName> = undefined extends RouteArgsMap[N] ? [args?: RouteArgsMap[N]] : [args: RouteArgsMap[N]];

/**
 * The route table, installed by the navigator module. Kept out of this file's
 * imports: screens use services whose interceptor logs out through the router.
 */
let routeTable: readonly (readonly [RouteName, RouteBuilder])[] = [];

/** Shows the login in the splash's place while no navigator is mounted; false for anything else. */
let startStage: ((name: string) => boolean) | null = null;

let keySeq = 0;
const nextKey = (name: string) => `${name}-${++keySeq}`;

const pendingResults = new Map<string, { resolve: (value: unknown) => void; result?: unknown }>();

function asAppRoute(entry: ops.StackEntry): AppRoute {
  const nameless = entry.name === kAnonymousScreen || kNamelessRoutes.has(entry.name as RouteName);
  return { name: nameless ? undefined : entry.name, arguments: (entry.params as RouteParams | undefined)?.arguments };
}

// The navigator's own actions, made here: the login navigates through this file and so loads no navigation code.
const CommonActions = {
  reset: (state: PartialState<NavigationState>): NavigationAction => ({ type: 'RESET', payload: state }),
  preload: (name: string, params: object): NavigationAction => ({ type: 'PRELOAD', payload: { name, params } }),
};

type StackState = NavigationState & { preloadedRoutes?: NavigationState['routes'] };

const rootState = () => AppRouter.kNavigatorKey.getRootState() as StackState | undefined;

function currentStack(): ops.StackEntry[] {
  return (rootState()?.routes ?? []).map((r) => ({ key: r.key, name: r.name, params: r.params as object | undefined }));
}

/** The key of the route rendered ahead under this name and argument, if any. */
function preloadedKey(name: string, args: unknown): string | undefined {
  return rootState()?.preloadedRoutes?.find((r) => r.name === name && (r.params as RouteParams | undefined)?.arguments === args)?.key;
}

function apply(stack: ops.StackEntry[]): void {
  AppRouter.kNavigatorKey.dispatch(
    CommonActions.reset({ index: stack.length - 1, routes: stack.map((e) => ({ key: e.key, name: e.name, params: e.params })) }),
  );
}

/** Builds the entry for a named push, or null (logged) when the name is unknown. Bad arguments throw here, before anything changes. */
function namedEntry(name: string, args: unknown): ops.StackEntry | null {
  const page = AppRouter.onGenerateRoute({ name, arguments: args });
  if (!page) {
    OrvikLogger.e(`No route named ${name}`);
    return null;
  }
  // A route rendered ahead keeps its key, so the page already built is the one shown.
  return { key: preloadedKey(name, args) ?? nextKey(name), name, params: { arguments: args } satisfies RouteParams };
}

function awaitPop(key: string): Promise<unknown> {
  return new Promise((resolve) => pendingResults.set(key, { resolve }));
}

/** Navigation by route name over the one route table. */
export const AppRouter = {
  /** The application navigator; callers outside a view reach it through this. */
  kNavigatorKey: createNavigatorRef(),

  /** Installs the table `onGenerateRoute` looks names up in. */
  setRouteTable(table: readonly (readonly [RouteName, RouteBuilder])[]): void {
    routeTable = table;
  },

  /** The page for a route name, compared whole and in table order; null for an unknown name. */
  onGenerateRoute(settings: RouteSettings): PageRoute | null {
    for (const [name, builder] of routeTable) {
      if (name === settings.name) return builder(settings);
    }
    return null;
  },

  /**
   * Renders a named route ahead, hidden, so that pushing it next shows a page
   * already built. Any other change of the stack drops it.
   */
  preloadNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
    if (!AppRouter.kNavigatorKey.isReady() || preloadedKey(name, args[0]) || !namedEntry(name, args[0])) return;
    AppRouter.kNavigatorKey.dispatch(CommonActions.preload(name, { arguments: args[0] } satisfies RouteParams));
  },

  /** True while the route of `key` is rendered ahead: built hidden, not yet pushed. */
  isRenderedAhead(key: string): boolean {
    return rootState()?.preloadedRoutes?.some((r) => r.key === key) ?? false;
  },

  /** Pushes a named route; resolves with the result it is popped with. */
  pushNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<unknown> {
    const entry = namedEntry(name, args[0]);
    if (!entry) return Promise.resolve(undefined);
    apply([...currentStack(), entry]);
    return awaitPop(entry.key);
  },

  /** Set by the start stage, which draws the splash and the login before the navigator is in. */
  setStartStage(stage: ((name: string) => boolean) | null): void {
    startStage = stage;
  },

  /** Replaces the top route by a named one. */
  pushReplacementNamed<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<unknown> {
    if (startStage?.(name)) return Promise.resolve(undefined);
    const entry = namedEntry(name, args[0]);
    if (!entry) return Promise.resolve(undefined);
    apply(ops.replaceTop(currentStack(), entry));
    return awaitPop(entry.key);
  },

  /** Pushes a named route after removing every route above the topmost one that satisfies the predicate. */
  pushNamedAndRemoveUntil<N extends RouteName>(name: N, args: RouteArgsMap[N], predicate: RoutePredicate): Promise<unknown> {
    const entry = namedEntry(name, args);
    if (!entry) return Promise.resolve(undefined);
    apply(ops.pushAndRemoveUntil(currentStack(), entry, (e) => predicate(asAppRoute(e))));
    return awaitPop(entry.key);
  },

  /** Pushes a page that has no route name (it never satisfies a predicate). */
  push(render: () => ReactElement, { noCapture = false }: { noCapture?: boolean } = {}): Promise<unknown> {
    const entry: ops.StackEntry = { key: nextKey(kAnonymousScreen), name: kAnonymousScreen, params: { render, noCapture } satisfies RouteParams };
    apply([...currentStack(), entry]);
    return awaitPop(entry.key);
  },

  /** Pops until the top route satisfies the predicate. */
  popUntil(predicate: RoutePredicate): void {
    apply(ops.popUntil(currentStack(), (e) => predicate(asAppRoute(e))));
  },

  /** Pops the top route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    const stack = currentStack();
    if (stack.length < 2) return;
    const top = stack[stack.length - 1];
    const pending = pendingResults.get(top.key);
    if (pending) pending.result = result;
    apply(stack.slice(0, -1));
  },

  canPop(): boolean {
    return currentStack().length > 1;
  },

  /** The stack as predicates see it, bottom first. */
  routes(): AppRoute[] {
    return currentStack().map(asAppRoute);
  },

  /** Settles the results of routes that have left the stack; the container calls it on every change. */
  handleStateChange(state: NavigationState | undefined): void {
    const live = new Set((state?.routes ?? []).map((r) => r.key));
    for (const [key, pending] of pendingResults) {
      if (!live.has(key)) {
        pendingResults.delete(key);
        pending.resolve(pending.result);
      }
    }
  },
};

/** True for the account shell: account-mode screens return to it. */
export function receiptAccountRoutePredicate(route: AppRoute): boolean {
  return route.name === '/account-main';
}

/** True for the card shell: card-mode screens return to it. */
export function receiptRoutePredicate(route: AppRoute): boolean {
  return route.name === '/card-main-route';
}

import type { RouteBuilder } from '../page_route';
import type { RouteName } from '../route_names';

/** The screens the web build loads as one chunk, after the sign-in screens. */
export type RouteGroupName = 'account' | 'card';

/** A group's route builders by route name. */
export type RouteGroup = Partial<Record<RouteName, RouteBuilder>>;

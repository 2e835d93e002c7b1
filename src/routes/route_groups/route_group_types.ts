import type { RouteBuilder } from '../page_route';
import type { RouteName } from '../route_names';

/** The screens after sign-in, kept apart from the sign-in screens of the route table. */
export type RouteGroupName = 'account' | 'card';

/** A group's route builders by route name. */
export type RouteGroup = Partial<Record<RouteName, RouteBuilder>>;

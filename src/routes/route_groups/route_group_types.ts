import type { RouteBuilder } from '../page_route';
import type { RouteName } from '../route_names';

/** The screens after sign-in, and the sign-in screens other than the login, kept apart from the route table. */
export type RouteGroupName = 'account' | 'card' | 'signin';

/** A group's route builders by route name. */
export type RouteGroup = Partial<Record<RouteName, RouteBuilder>>;

/** The code loaded on demand: the route groups and the app-wide services. */
export type SignedInCode = typeof import('./signed_in_code');

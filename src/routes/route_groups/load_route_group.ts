import { accountRoutes } from './account_routes';
import { cardRoutes } from './card_routes';
import type { RouteGroup, RouteGroupName } from './route_group_types';

const groups: Record<RouteGroupName, RouteGroup> = { account: accountRoutes, card: cardRoutes };

/** On a phone every group is in the one bundle: it is there at once. */
export function loadRouteGroup(name: RouteGroupName): RouteGroup | Promise<RouteGroup> {
  return groups[name];
}

export function prefetchRouteGroups(): void {}

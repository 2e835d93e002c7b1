import { accountRoutes } from './account_routes';
import { cardRoutes } from './card_routes';
import type { RouteGroup, RouteGroupName } from './route_group_types';

const groups: Record<RouteGroupName, RouteGroup> = { account: accountRoutes, card: cardRoutes };

/**
 * Every group is in the bundle: it is there at once. (A web chunk per group
 * was tried: Metro then hoists every module a group shares with the sign-in
 * screens into a common chunk loaded before the first paint, which made the
 * start slower, so the web build keeps one app chunk after the entry.)
 */
export function loadRouteGroup(name: RouteGroupName): RouteGroup {
  return groups[name];
}

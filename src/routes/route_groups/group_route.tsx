import type { RouteBuilder } from '../page_route';
import type { RouteName } from '../route_names';
import { accountRoutes } from './account_routes';
import { cardRoutes } from './card_routes';
import type { RouteGroup, RouteGroupName } from './route_group_types';

const groups: Record<RouteGroupName, RouteGroup> = { account: accountRoutes, card: cardRoutes };

/** The builder of a route whose screen lives in a route group; a name missing from its group fails at start. */
export function groupRoute(groupName: RouteGroupName, name: RouteName): RouteBuilder {
  const builder = groups[groupName][name];
  if (!builder) throw new Error(`${name} is not in the ${groupName} routes`);
  return builder;
}

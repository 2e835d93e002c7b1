import type { RouteBuilder } from '../page_route';
import type { RouteName } from '../route_names';
import { loadRouteGroup } from './load_route_group';
import type { RouteGroupName } from './route_group_types';

/** The builder of a route whose screen lives in a route group: the screen's own builder. */
export function groupRoute(groupName: RouteGroupName, name: RouteName): RouteBuilder {
  return (settings) => {
    const builder = loadRouteGroup(groupName)[name];
    if (!builder) throw new Error(`${name} is not in the ${groupName} routes`);
    return builder(settings);
  };
}

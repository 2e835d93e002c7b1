import type { RouteGroup } from './route_group_types';

/** The card-mode screens. */
export const cardRoutes: RouteGroup = {};

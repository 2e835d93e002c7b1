import type { RouteGroup } from './route_group_types';

/** The account-mode screens. */
export const accountRoutes: RouteGroup = {};

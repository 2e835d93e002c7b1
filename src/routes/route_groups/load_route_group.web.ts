import type { RouteGroup, RouteGroupName } from './route_group_types';

// Each import() is a chunk of its own in the web build.
const loaders: Record<RouteGroupName, () => Promise<RouteGroup>> = {
  account: () => import('./account_routes').then((m) => m.accountRoutes),
  card: () => import('./card_routes').then((m) => m.cardRoutes),
};

const loaded = new Map<RouteGroupName, RouteGroup>();
const pending = new Map<RouteGroupName, Promise<RouteGroup>>();

/** The group when its chunk is in, else the promise of it (a failed load may be tried again). */
export function loadRouteGroup(name: RouteGroupName): RouteGroup | Promise<RouteGroup> {
  const done = loaded.get(name);
  if (done) return done;
  let promise = pending.get(name);
  if (!promise) {
    promise = loaders[name]().then(
      (group) => {
        loaded.set(name, group);
        pending.delete(name);
        return group;
      },
      (e: unknown) => {
        pending.delete(name);
        throw e;
      },
    );
    pending.set(name, promise);
  }
  return promise;
}

/** Starts loading every group, so that the screens after sign-in open without a wait. */
export function prefetchRouteGroups(): void {
  for (const name of Object.keys(loaders) as RouteGroupName[]) {
    const result = loadRouteGroup(name);
    if (result instanceof Promise) result.catch(() => undefined);
  }
}

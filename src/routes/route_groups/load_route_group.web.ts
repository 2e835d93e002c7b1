import type { RouteGroup, RouteGroupName, SignedInCode } from './route_group_types';

let loaded: SignedInCode | null = null;
let pending: Promise<SignedInCode> | null = null;

/** The signed-in code when its chunk is in, else the promise of it (a failed load may be tried again). */
export function loadSignedInCode(): SignedInCode | Promise<SignedInCode> {
  if (loaded) return loaded;
  pending ??= import('./signed_in_code').then(
    (code) => (loaded = code),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

/** The signed-in code if it is in, else null. */
export function loadedSignedInCode(): SignedInCode | null {
  return loaded;
}

/** The group when its chunk is in, else the promise of it. */
export function loadRouteGroup(name: RouteGroupName): RouteGroup | Promise<RouteGroup> {
  const code = loadSignedInCode();
  return code instanceof Promise ? code.then((c) => c.routeGroups[name]) : code.routeGroups[name];
}

/** Starts loading the signed-in code, so that the next screens open and sign-in starts without a wait. */
export function prefetchSignedInCode(): void {
  const result = loadSignedInCode();
  if (result instanceof Promise) result.catch(() => undefined);
}

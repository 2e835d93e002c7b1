import * as signedInCode from './signed_in_code';
import type { RouteGroup, RouteGroupName, SignedInCode } from './route_group_types';

/** On a phone the signed-in code is in the one bundle: it is there at once. */
export function loadSignedInCode(): SignedInCode | Promise<SignedInCode> {
  return signedInCode;
}

/** The signed-in code if it is in, else null. */
export function loadedSignedInCode(): SignedInCode | null {
  return signedInCode;
}

export function loadRouteGroup(name: RouteGroupName): RouteGroup | Promise<RouteGroup> {
  return signedInCode.routeGroups[name];
}

export function prefetchSignedInCode(): void {}

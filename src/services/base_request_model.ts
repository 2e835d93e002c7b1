import type { JsonMap } from './json_types';

/** Base of the middleware request bodies; each lists its own keys in its own order. */
export abstract class BaseRequestModel {
  abstract toJson(): JsonMap;
}

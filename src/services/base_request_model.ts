import type { JsonMap } from './json_types';

/** Base of the middleware request bodies; each lists its own keys in its own order (those holding a password once it is encrypted). */
export abstract class BaseRequestModel {
  abstract toJson(): JsonMap | Promise<JsonMap>;
}

import type { BaseServiceBehavoir } from './base_service_behavior';

/** Any behaviour class a control mixin can extend. */
export type BehaviorCtor = abstract new (...args: any[]) => BaseServiceBehavoir<unknown>;

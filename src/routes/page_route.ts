import type { ReactElement } from 'react';

/** What a route is pushed with: its name and its argument. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A built page: the settings it carries (none for a nameless route) and its content. */
export interface PageRoute {
  settings: RouteSettings | null;
  render: () => ReactElement;
}

export type RouteBuilder = (settings: RouteSettings) => PageRoute;

/** A page route that carries its settings, or none when `named` is false. */
export function pageRoute(settings: RouteSettings, render: () => ReactElement, named = true): PageRoute {
  return { settings: named ? settings : null, render };
}

/** Tells whether a value is of a route's argument type. */
export type ArgGuard<T> = (value: unknown) => value is T;

/** The guard of a class: instances of it and of its subclasses. */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): ArgGuard<T> {
  return (value: unknown): value is T => value instanceof type;
}

/** A text argument. */
export const isText: ArgGuard<string> = (value): value is string => typeof value === 'string';

function typeFailure(settings: RouteSettings, expected: string): TypeError {
  const a = settings.arguments;
  const got = a === undefined || a === null ? 'nothing' : typeof a === 'object' ? a.constructor?.name ?? 'object' : typeof a;
  return new TypeError(`${settings.name} takes ${expected}, not ${got}`);
}

/** The route's argument, which must pass the guard; anything else is a type failure. */
export function requireArgs<T>(settings: RouteSettings, guard: ArgGuard<T>, expected: string): T {
  if (!guard(settings.arguments)) throw typeFailure(settings, expected);
  return settings.arguments;
}

/** The route's argument, or `makeDefault()` when none was given; another type fails. */
export function optionalArgs<T>(settings: RouteSettings, guard: ArgGuard<T>, expected: string, makeDefault: () => T): T {
  if (settings.arguments === undefined || settings.arguments === null) return makeDefault();
  return requireArgs(settings, guard, expected);
}

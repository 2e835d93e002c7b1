import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

/** Names something a provider hands down: an interface token or a class. */
export class Token<T> {
  /** Only carries the type; never set. */
  protected readonly providedType?: T;
  constructor(readonly name: string) {}
}

export type ProvideKey<T> = Token<T> | (abstract new (...args: never[]) => T);

export type Lookup = <T>(key: ProvideKey<T>) => T;

export interface Provision<T> {
  key: ProvideKey<T>;
  create: (lookup: Lookup) => T;
  /** Made when the provider mounts instead of at first lookup. */
  eager?: boolean;
  /** Called when the provider unmounts, for what it made. */
  release?(value: T): void;
}

export function provide<T>(
  key: ProvideKey<T>,
  create: (lookup: Lookup) => T,
  options: { eager?: boolean; release?: (value: T) => void } = {},
): Provision<T> {
  return { key, create, ...options };
}

export class ProviderNotFoundError extends Error {
  constructor(key: ProvideKey<unknown>) {
    super(`Nothing provides ${key.name} above this element`);
    this.name = 'ProviderNotFoundError';
  }
}

/** One level of provided values; lookups fall through to the parent scope. */
export class Scope {
  private readonly made = new Map<ProvideKey<unknown>, unknown>();
  private readonly provisions = new Map<ProvideKey<unknown>, Provision<unknown>>();

  constructor(
    provisions: readonly Provision<unknown>[],
    private readonly parent: Scope | null,
  ) {
    for (const p of provisions) this.provisions.set(p.key, p);
  }

  readonly lookup: Lookup = <T,>(key: ProvideKey<T>): T => {
    if (this.made.has(key)) return this.made.get(key) as T;
    const provision = this.provisions.get(key);
    if (provision) {
      // Later provisions of the same level may depend on earlier ones, and on parents.
      const value = provision.create(this.lookup);
      this.made.set(key, value);
      return value as T;
    }
    if (this.parent) return this.parent.lookup(key);
    throw new ProviderNotFoundError(key);
  };

  makeEager(): void {
    for (const p of this.provisions.values()) if (p.eager) this.lookup(p.key);
  }

  release(): void {
    for (const [key, value] of this.made) this.provisions.get(key)?.release?.(value);
    this.made.clear();
  }
}

const ScopeContext = createContext<Scope | null>(null);

/**
 * Provides values to everything below it. Values are made at their first
 * lookup (or at mount when eager) and released when this element unmounts.
 */
export function Providers({ provisions, children }: { provisions: readonly Provision<unknown>[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => {
    const made = new Scope(provisions, parent);
    made.makeEager();
    return made;
  });
  useEffect(() => () => scope.release(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided value for `key`; throws when nothing above provides it. */
export function useProvided<T>(key: ProvideKey<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new ProviderNotFoundError(key);
  return scope.lookup(key);
}

/** The lookup function of the nearest scope, for builders that resolve several values. */
export function useLookup(): Lookup {
  const scope = useContext(ScopeContext);
  return scope ? scope.lookup : (key) => { throw new ProviderNotFoundError(key); };
}

import type { ReactNode } from 'react';

import { type Lookup, type ProvideKey, Providers, provide, useProvided } from '../provider/provider';
import type { Closable } from './state_holder';

/**
 * Provides a screen's state holder: made at its first lookup from the
 * services above, closed (with its form) when the screen closes.
 */
export function BlocProvider<B extends Closable>({
  bloc,
  create,
  children,
}: {
  bloc: ProvideKey<B>;
  create: (lookup: Lookup) => B;
  children: ReactNode;
}) {
  return <Providers provisions={[provide(bloc, create, { release: (b) => void b.close() })]}>{children}</Providers>;
}

/** The state holder provided above this view. */
export function useBloc<B>(bloc: ProvideKey<B>): B {
  return useProvided(bloc);
}

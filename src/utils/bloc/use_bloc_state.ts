import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from './state_holder';

function useSubscribe<S>(holder: StateHolder<S>): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const sub = holder.stream.subscribe(() => onChange());
      return () => sub.unsubscribe();
    },
    [holder],
  );
}

/** The holder's current state; the calling view re-renders on each new state. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useSubscribe(holder);
  return useSyncExternalStore(subscribe, () => holder.state, () => holder.state);
}

/**
 * One value of the holder's state (a primitive, or an object the state keeps);
 * the calling view re-renders only when that value changes.
 */
export function useBlocSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useSubscribe(holder);
  return useSyncExternalStore(subscribe, () => select(holder.state), () => select(holder.state));
}

/**
 * Calls `listener(previous, current)` for every new state after the first,
 * when `when(previous, current)` allows it. For snack bars and navigation.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (previous: S, current: S) => void,
  when: (previous: S, current: S) => boolean = () => true,
): void {
  const latest = useRef({ listener, when });
  useLayoutEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    const sub = holder.stream.subscribe((current) => {
      if (current === previous) return;
      const before = previous;
      previous = current;
      if (latest.current.when(before, current)) latest.current.listener(before, current);
    });
    return () => sub.unsubscribe();
  }, [holder]);
}

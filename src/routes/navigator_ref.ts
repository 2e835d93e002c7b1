import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;
type Listener = (...args: any[]) => void;

/**
 * The app's handle on the navigator, made without the navigation library
 * itself, so the splash and the login (which navigate through it) load
 * none of it: the navigator loads with the signed-in code. The navigator's
 * container sets `current` when it mounts; until then nothing is ready and
 * listeners wait to be attached.
 */
export interface NavigatorRef {
  current: Container | null;
  isReady(): boolean;
  dispatch: Container['dispatch'];
  getRootState(): ReturnType<Container['getRootState']> | undefined;
  addListener: Container['addListener'];
}

export function createNavigatorRef(): NavigatorRef {
  let current: Container | null = null;
  const waiting: { event: string; callback: Listener }[] = [];
  return {
    get current() {
      return current;
    },
    set current(value: Container | null) {
      current = value;
      if (!value) return;
      for (const { event, callback } of waiting.splice(0)) (value.addListener as (e: string, cb: Listener) => void)(event, callback);
    },
    isReady: () => current?.isReady() ?? false,
    dispatch: (action) => {
      if (!current) throw new Error('the navigator is not mounted');
      current.dispatch(action);
    },
    getRootState: () => current?.getRootState(),
    addListener: ((event: string, callback: Listener) => {
      if (current) return (current.addListener as (e: string, cb: Listener) => () => void)(event, callback);
      const entry = { event, callback };
      waiting.push(entry);
      return () => {
        const i = waiting.indexOf(entry);
        if (i >= 0) waiting.splice(i, 1);
      };
    }) as Container['addListener'],
  };
}

import { Session } from '../session';
import { logout } from './logout';

type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app-state events this check needs (React Native's `AppState`). */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * The idle rule also on return to the foreground: a screen left open (a
 * balance, say) sends no request, so without this it would stay up for ever.
 * Signed in and idle past the limit, the app logs out at once.
 */
export function watchIdleOnForeground(appState: AppStateSource, session: () => Session = () => Session.instance, onExpired: () => void = logout): () => void {
  const sub = appState.addEventListener('change', (state) => {
    if (state === 'active' && session().isIdleExpired) onExpired();
  });
  return () => sub.remove();
}

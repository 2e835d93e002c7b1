import type { NavigationState } from '@react-navigation/native';

/** The navigator's observer; it adds no behaviour of its own. */
export class AppRouteObserver {
  didChange(_state: NavigationState | undefined): void {}
}

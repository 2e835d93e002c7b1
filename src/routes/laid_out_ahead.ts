import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the native stack keeps a route rendered ahead laid out by itself: nothing to do here. */
export function useLaidOutAhead(_page: RefObject<View | null>, _routeKey: string): void {}

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Keeps a screen open while `refuse()` says so: Android's back button (this
 * screen's listener is the newest, so it answers first), iOS's edge swipe and
 * any other back of the navigator. Closing a confirm screen under its request
 * would close its state holder, and the outcome would never reach the receipt.
 * A route replaced by the receipt (or by the logout) still goes.
 */
export function useSystemBackGuard(refuse: () => boolean, busy: boolean): void {
  const navigation = useContext(NavigationContext);
  const refuseRef = useRef(refuse);
  useEffect(() => {
    refuseRef.current = refuse;
  });

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => refuseRef.current());
    const removal = navigation?.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if ((type === 'GO_BACK' || type === 'POP') && refuseRef.current()) e.preventDefault();
    });
    return () => {
      back.remove();
      removal?.();
    };
  }, [navigation]);

  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);
}

import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../utils/after_paint';
import { preparePasswordCipher } from '../utils/get_ecrypt_password';
import { AnimatedSplash } from '../views/splash_screen/animated_splash';
import { useNoScreenCapture } from '../widgets/smart_widgets/use_no_screen_capture';
import { AppRouter } from './app_router';
import { loadSignedInCode, loadedSignedInCode } from './route_groups/load_route_group';
import { kRouteTable } from './route_table';
import { isStageLogin } from './stage_login';

AppRouter.setRouteTable(kRouteTable);

type AppLayer = ComponentType<{ loginOnTop: boolean }>;

/** The login takes a password: capture stays off while it is kept here. */
function LoginNoCapture() {
  useNoScreenCapture('start-stage-login');
  return null;
}

/**
 * The start: the splash, then the login in its place, both drawn here
 * without the navigator. The login is built beneath the splash, so that when
 * the time is up only the splash leaves. The navigator and the hosts of
 * dialogs and snack bars come with the signed-in code (on the web fetched
 * once the login shows; on a phone in the bundle, so built under the splash
 * too); the navigator starts over this login, which stays here until a
 * route takes its place, and lets it show through meanwhile.
 */
export function StartStage() {
  const [top, setTop] = useState<'/splash' | '/login'>('/splash');
  const onSplash = useRef(true);
  const [Layer, setLayer] = useState<AppLayer | null>(() => loadedSignedInCode()?.AppLayer ?? null);
  const [stack, setStack] = useState({ loginKept: true, loginOnTop: true });
  const login = useMemo(() => AppRouter.onGenerateRoute({ name: '/login' })?.render() ?? null, []);

  useEffect(() => {
    // What the sign-in tap needs that is cheap to get ready: the password key.
    preparePasswordCipher();
    AppRouter.setStartStage((name) => {
      if (!onSplash.current || name !== '/login') return false;
      onSplash.current = false;
      setTop('/login');
      return true;
    });
    return () => AppRouter.setStartStage(null);
  }, []);

  useEffect(() => {
    if (top !== '/login' || Layer) return undefined;
    let live = true;
    // Once the login has painted, the rest loads while the user types.
    const cancel = afterNextPaint(() => {
      void Promise.resolve(loadSignedInCode()).then(
        (code) => live && setLayer(() => code.AppLayer),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [top, Layer]);

  useEffect(
    () =>
      AppRouter.kNavigatorKey.addListener('state', (e) => {
        const routes = (e.data as { state?: { routes: { params?: object }[] } }).state?.routes ?? [];
        const last = routes[routes.length - 1];
        setStack({ loginKept: routes.some(isStageLogin), loginOnTop: !!last && isStageLogin(last) });
      }),
    [],
  );

  // A route that took the login's place is shown first; the login is taken down after that frame.
  const [loginMounted, setLoginMounted] = useState(true);
  useEffect(() => (stack.loginKept ? undefined : afterNextPaint(() => setLoginMounted(false))), [stack.loginKept]);

  const covered = top === '/splash' || !stack.loginOnTop;
  return (
    <View style={styles.stage}>
      {loginMounted ? (
        <View
          // Under the splash the login is built and laid out, covered by the splash (a field fitted to a
          // box of no size would keep that fit once shown); it stays under the navigator's screens until
          // a route takes its place.
          style={stack.loginKept ? StyleSheet.absoluteFill : styles.gone}
          testID="route:/login"
          pointerEvents={covered ? 'none' : 'auto'}
          aria-hidden={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        >
          <LoginNoCapture />
          {login}
        </View>
      ) : null}
      {top === '/splash' ? (
        <View style={StyleSheet.absoluteFill} testID="route:/splash">
          <AnimatedSplash />
        </View>
      ) : null}
      {Layer ? <Layer loginOnTop={stack.loginOnTop} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ stage: { flex: 1 }, gone: { display: 'none' } });

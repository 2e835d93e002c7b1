import { NavigationContainer, type InitialState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTextDirection } from '../generated/l10n';
import { AppRouteObserver } from './app_route_observer';
import { useNoScreenCapture } from '../widgets/smart_widgets/use_no_screen_capture';
import { AppRouter, kAnonymousScreen, type RouteParams } from './app_router';
import { useLaidOutAhead } from './laid_out_ahead';
import { kNoCaptureRoutes } from './no_capture_routes';
import { kRouteNames, type RouteName } from './route_names';
import { isStageLogin } from './stage_login';
import { kRouteTable } from './route_table';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The stage's login shows through its route. On the web the stack also paints each screen's box in
 * the theme's background, which only a transparent presentation leaves out (it would cover the login
 * in grey while taps went through to it); on a phone the content's style is the screen's.
 */
const kSeeThrough = Platform.OS === 'web' ? ({ contentStyle: { backgroundColor: 'transparent' }, presentation: 'transparentModal' } as const) : { contentStyle: { backgroundColor: 'transparent' } };
const observer = new AppRouteObserver();
const navigatorRef = AppRouter.kNavigatorKey;
AppRouter.setRouteTable(kRouteTable);

/** Keeps capture off while its page is on the stack. */
function NoCapture({ routeKey }: { routeKey: string }) {
  useNoScreenCapture(routeKey);
  return null;
}

/** Renders one stack route through the route table. */
function RouteHost({ route }: { route: RouteProp<ParamListBase> }) {
  if (isStageLogin(route)) return null;
  return <RoutePage route={route} />;
}

function RoutePage({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as RouteParams | undefined;
  // A route's page is built once for its key, and so is its element: a change of
  // the stack (a route shown after it was built hidden) does not render it again.
  const content = useMemo(
    () => (route.name === kAnonymousScreen ? params?.render?.() : AppRouter.onGenerateRoute({ name: route.name, arguments: params?.arguments })?.render()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [route.key],
  );
  const noCapture = route.name === kAnonymousScreen ? params?.noCapture === true : kNoCaptureRoutes.has(route.name as RouteName);
  const page = useRef<View>(null);
  useLaidOutAhead(page, route.key);
  return (
    <View ref={page} style={styles.page} testID={`route:${route.name}`}>
      {noCapture ? <NoCapture routeKey={route.key} /> : null}
      {content ?? null}
    </View>
  );
}

/** The application navigator, starting on "/splash", or over the start stage's login. */
export function AppNavigator({ initialRoute = '/splash', initialState, onReady }: { initialRoute?: string; initialState?: InitialState; onReady?: () => void }) {
  // Transitions and gestures follow the language's direction without a restart.
  const direction = useTextDirection();
  return (
    <NavigationContainer
      ref={navigatorRef as never}
      direction={direction}
      initialState={initialState}
      onReady={onReady}
      onStateChange={(state) => {
        AppRouter.handleStateChange(state);
        observer.didChange(state);
      }}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {kRouteNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RouteHost}
            options={name === '/login' ? ({ route }) => (isStageLogin(route) ? kSeeThrough : {}) : undefined}
          />
        ))}
        <Stack.Screen name={kAnonymousScreen} component={RouteHost} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/*
 * Runs the real navigator with an in-memory guard in place of the platform's, and reads which keys
 * that guard holds after each change of the stack. Each step of that test starts from the stack
 * the step before left, so their order matters. The list of routes is then checked by itself, and
 * `heldCaptureGuard` is driven alone with functions that record their calls.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { heldCaptureGuard, MemoryScreenCaptureGuard } from '../platform/screen_capture_types';
import { Session } from '../session';
import { AppNavigator } from './app_navigator';
import { AppRouter } from './app_router';
import { kNoCaptureRoutes } from './no_capture_routes';
import { kRouteNames } from './route_names';

/**
 * Jest lets a lifted mock factory use an outer variable when its name starts with `mock`. The
 * getter below puts off reading it until the guard is asked for, by which time it has been
 * assigned.
 */
const mockGuard = new MemoryScreenCaptureGuard();
jest.mock('../platform/screen_capture', () => ({
  get screenCaptureGuard() {
    return mockGuard;
  },
}));
// Every route a plain page, so the guard is tested over the real stack apart from the screens.
jest.mock('./route_table', () => {
  const { kRouteNames: names } = jest.requireActual('./route_names');
  const { placeholderRoute } = jest.requireActual('./placeholder_view');
  return { kRouteTable: names.map((name: string) => [name, placeholderRoute(name)]) };
});

describe('screens kept out of screenshots', () => {
  beforeEach(() => Session.resetForTests());

  // Route keys end in a running number, so "/login-3" is cut to "/login" and the checks don't
  // depend on how many pushes came before.
  const heldFor = () => [...mockGuard.held].map((key) => key.replace(/-\d+$/, ''));

  it('holds capture off for each sensitive page on the stack, and frees it as they close', async () => {
    render(<AppNavigator initialRoute="/language" />);
    await act(async () => undefined);
    expect(heldFor()).toEqual([]);
    await act(async () => {
      void AppRouter.pushNamed('/login');
      void AppRouter.pushNamed('/about-app');
    });
    expect(heldFor()).toEqual(['/login']);
    await act(async () => {
      void AppRouter.pushNamed('/card-main-route');
      void AppRouter.pushNamed('/receipt-route', undefined as never);
      void AppRouter.push(() => <Text>full-size QR</Text>, { noCapture: true });
      void AppRouter.push(() => <Text>a plain page</Text>);
    });
    // One "#page" for two nameless pages: the second was pushed without `noCapture`.
    expect(heldFor().sort()).toEqual(['#page', '/card-main-route', '/login', '/receipt-route']);
    // The login stays held though "/about-app" covers it, since being on the stack is what counts,
    // not being on top.
    await act(async () => {
      AppRouter.popUntil((r) => r.name === '/about-app');
    });
    expect(heldFor()).toEqual(['/login']);
    await act(async () => {
      AppRouter.pop();
      AppRouter.pop();
    });
    expect(heldFor()).toEqual([]);
  });

  it.each([
    ['a password', ['/login', '/signup', '/card-rest-pass-route', '/account-reset-password']],
    ['an IPIN', ['/card-change-ipin', '/card-balance-inquery', '/card-transfer', '/card-elect', '/card-telecom', '/card-egov-route', '/card-customs-bill', '/card-mohe-route']],
    ['a balance or a card number', ['/card-main-route', '/account-main', '/settings-own-card', '/add-own-card', '/account-to-card', '/account-statement']],
    ['a receipt', ['/receipt-route', '/report-status-requests']],
  ])('covers the screens that take or show %s', (_what, routes) => {
    // The name is paired with the answer so that a failure shows which route is missing.
    for (const route of routes) expect([route, kNoCaptureRoutes.has(route as never)]).toEqual([route, true]);
  });

  it('names only routes of the route table', () => {
    for (const route of kNoCaptureRoutes) expect(kRouteNames).toContain(route);
  });
});

describe('heldCaptureGuard', () => {
  it('covers the app switcher from the first key held until the last is released', async () => {
    const calls: string[] = [];
    const guard = heldCaptureGuard({
      prevent: async (key) => void calls.push(`prevent ${key}`),
      allow: async (key) => void calls.push(`allow ${key}`),
      coverSwitcher: async () => void calls.push('cover'),
      uncoverSwitcher: async () => void calls.push('uncover'),
    });
    await guard.prevent('a');
    await guard.prevent('b');
    await guard.allow('a');
    // Releasing "a" twice must do nothing the second time; counted as a release of "b", it would
    // uncover the switcher too early.
    await guard.allow('a');
    await guard.allow('b');
    expect(calls).toEqual(['prevent a', 'cover', 'prevent b', 'allow a', 'allow b', 'uncover']);
  });
});

/*
 * Drives the start stage from splash to login to shell under fake timers, with the route table and
 * the code loader mocked. A flag shared by the loader mocks says whether the signed-in code is in:
 * clear, as on the web, it is set by the first load; set beforehand, it acts as on a phone. Most
 * tests first go through `toLogin`, then navigate with `AppRouter` and compare its stack names
 * with what is drawn, since the login and a prebuilt shell can be mounted yet hidden.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { kSplashDelayMs } from '../views/splash_screen/animated_splash';
import { markSplashShown } from '../views/splash_screen/splash_clock';
import { AppRouter } from './app_router';
import { prebuildShellFor } from './prebuild_shell';
import { StartStage } from './start_stage';

// Every route a plain page, so the stage is tested apart from the screens; the account
// shell's page answers the system back as the shells do, only while it is on top.
jest.mock('./route_table', () => {
  // Jest hoists this mock above the imports, so the factory fetches the real modules itself
  // instead of using imported bindings.
  const { kRouteNames } = jest.requireActual('./route_names');
  const { placeholderRoute } = jest.requireActual('./placeholder_view');
  const { pageRoute } = jest.requireActual('./page_route');
  const { useFocusedBackHandler } = jest.requireActual('../widgets/smart_widgets/shell_tabs');
  function MockShell() {
    useFocusedBackHandler(mockShellBack);
    return placeholderRoute('/account-main')({ name: '/account-main' }).render();
  }
  const builder = (name: string) => (name === '/account-main' ? (settings: object) => pageRoute(settings, () => <MockShell />) : placeholderRoute(name));
  return { kRouteTable: kRouteNames.map((name: string) => [name, builder(name)]) };
});
/**
 * Read only when `MockShell` renders, by which time this constant is set. A single shared function
 * lets a later test pick out the shell's own handler by identity.
 */
const mockShellBack = () => true;

// The signed-in code as it arrives on the web: on demand, here with the real navigator layer.
let mockSignedInLoaded = false;
jest.mock('./route_groups/load_route_group', () => ({
  // Answers null until a load has been asked for, which keeps the navigator from being built
  // during the splash.
  loadedSignedInCode: () => (mockSignedInLoaded ? { AppLayer: jest.requireActual('./app_layer').AppLayer } : null),
  loadSignedInCode: () => {
    mockSignedInLoaded = true;
    return Promise.resolve({ AppLayer: jest.requireActual('./app_layer').AppLayer });
  },
  loadRouteGroup: () => ({}),
}));

/**
 * Queries skip hidden elements by default, so without this option a covered login would look like
 * an unmounted one.
 */
const stageLogin = () => screen.getByTestId('route:/login', { includeHiddenElements: true });
const hidden = () => stageLogin().props['aria-hidden'] === true && stageLogin().props.pointerEvents === 'none';
const names = () => AppRouter.routes().map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  // Loading sets this flag for the whole module. Left over from an earlier test, it would make the
  // navigator ready under the splash and break the first checks of `toLogin`.
  mockSignedInLoaded = false;
});

afterEach(() => jest.useRealTimers());

async function toLogin() {
  markSplashShown();
  render(<StartStage />);
  // The login is built beneath the splash, covered by it; no navigator yet.
  expect(screen.getByTestId('route:/splash')).toBeTruthy();
  expect(hidden()).toBe(true);
  expect(AppRouter.kNavigatorKey.isReady()).toBe(false);
  await act(async () => jest.advanceTimersByTime(kSplashDelayMs));
  expect(screen.queryByTestId('route:/splash')).toBeNull();
  expect(hidden()).toBe(false);
  // Once the login has painted, the signed-in code brings the navigator, which starts over this login.
  await act(async () => jest.advanceTimersByTime(100));
  expect(AppRouter.kNavigatorKey.isReady()).toBe(true);
  expect(names()).toEqual(['/login']);
}

test('the splash gives way to the login drawn without the navigator, which then starts over that login', async () => {
  await toLogin();
  expect(hidden()).toBe(false);
  expect(screen.getAllByTestId('route:/login', { includeHiddenElements: true })).toHaveLength(1);
});

test('a screen pushed from the login covers it, and going back shows the same login again', async () => {
  await toLogin();
  const login = stageLogin();
  // `void` drops the call's result, so `act` does not wait on anything the push returns.
  await act(async () => void AppRouter.pushNamed('/signup'));
  expect(names()).toEqual(['/login', '/signup']);
  expect(hidden()).toBe(true);
  await act(async () => AppRouter.pop());
  expect(names()).toEqual(['/login']);
  expect(hidden()).toBe(false);
  // The very same element instance shows that the login was kept mounted beneath, not built
  // afresh.
  expect(stageLogin()).toBe(login);
});

test('with the signed-in code in from the start, as on a phone, the navigator is built under the splash and the splash still gives way to the stage login', async () => {
  mockSignedInLoaded = true;
  markSplashShown();
  render(<StartStage />);
  // Flushes pending work without moving the fake clock, so the splash is still up when the
  // navigator is checked.
  await act(async () => undefined);
  expect(AppRouter.kNavigatorKey.isReady()).toBe(true);
  expect(screen.getByTestId('route:/splash')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(kSplashDelayMs));
  expect(screen.queryByTestId('route:/splash')).toBeNull();
  expect(names()).toEqual(['/login']);
  expect(hidden()).toBe(false);
});

test('a sign-in that replaces the login hides it at once and takes it down once the shell has painted', async () => {
  await toLogin();
  await act(async () => void AppRouter.pushReplacementNamed('/account-main'));
  expect(names()).toEqual(['/account-main']);
  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('route:/login', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('route:/account-main')).toBeTruthy();
});

test.each([
  ['an account number', '10000000021', '/account-main'],
  ['a card user phone', '0912345677', '/card-main-route'],
])('%s typed builds its shell hidden; the sign-in then shows that very page', async (_name, login, shell) => {
  await toLogin();
  await act(async () => prebuildShellFor(login));
  const built = screen.getByTestId(`route:${shell}`, { includeHiddenElements: true });
  expect(names()).toEqual(['/login']);
  // Asking twice for the same login must leave one hidden page, not two.
  await act(async () => prebuildShellFor(login));
  expect(screen.getAllByTestId(`route:${shell}`, { includeHiddenElements: true })).toHaveLength(1);
  await act(async () => void AppRouter.pushReplacementNamed(shell as '/account-main'));
  expect(names()).toEqual([shell]);
  // Identity with the element found before sign-in shows that the prebuilt page is reused.
  expect(screen.getByTestId(`route:${shell}`)).toBe(built);
});

test('a shell built ahead takes the system back only once the sign-in shows it', async () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  await toLogin();
  await act(async () => prebuildShellFor('10000000021'));
  // Other parts may register back handlers too, so only calls carrying the mock shell's handler
  // are counted: none while hidden, one after sign-in.
  expect(add.mock.calls.filter(([, handler]) => handler === mockShellBack)).toHaveLength(0);
  await act(async () => void AppRouter.pushReplacementNamed('/account-main'));
  expect(add.mock.calls.filter(([, handler]) => handler === mockShellBack)).toHaveLength(1);
  add.mockRestore();
});

test('a shell asked for before the navigator is in is built once it is', async () => {
  markSplashShown();
  render(<StartStage />);
  await act(async () => jest.advanceTimersByTime(kSplashDelayMs));
  expect(AppRouter.kNavigatorKey.isReady()).toBe(false);
  // With no navigator yet, the request has to be kept until one is ready. The stack still holds
  // only the login afterwards, as building a shell does not navigate.
  prebuildShellFor('10000000021');
  await act(async () => jest.advanceTimersByTime(100));
  expect(AppRouter.kNavigatorKey.isReady()).toBe(true);
  expect(screen.getByTestId('route:/account-main', { includeHiddenElements: true })).toBeTruthy();
  expect(names()).toEqual(['/login']);
});

test('a login of another length builds no shell', async () => {
  await toLogin();
  await act(async () => prebuildShellFor('N/A'));
  // Nine characters, against the eleven that gave the account shell and the ten that gave the card
  // shell above.
  await act(async () => prebuildShellFor('123456789'));
  // A state without `preloadedRoutes` counts as an empty list, so the check passes whether the
  // field is absent or empty.
  expect((AppRouter.kNavigatorKey.getRootState() as { preloadedRoutes?: unknown[] } | undefined)?.preloadedRoutes ?? []).toEqual([]);
});

/*
 * Mounts the navigator over plain pages and drives it through the router alone, then reads the
 * stack back as predicates see it, bottom first. The two shell predicates are checked first, on
 * bare route values with no navigator. The navigation cases each mount their own start route and
 * wrap every change in `act`, so the stack has settled before its names are compared. The last
 * group follows a page rendered ahead, hidden, until it is shown or dropped.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Session } from '../session';
import { logout } from '../utils/logout';
import { AppNavigator } from './app_navigator';
import { AppRouter, receiptAccountRoutePredicate, receiptRoutePredicate, type AppRoute } from './app_router';
import { kNamelessRoutes } from './route_names';

// Every route a plain page, so the stack is tested apart from the screens.
jest.mock('./route_table', () => {
  // Jest lifts this factory above the imports, so it has to load what it uses by itself.
  const { kRouteNames } = jest.requireActual('./route_names');
  const { placeholderRoute } = jest.requireActual('./placeholder_view');
  return { kRouteTable: kRouteNames.map((name: string) => [name, placeholderRoute(name)]) };
});

describe('the shell predicates', () => {
  const named = (name: string | undefined): AppRoute => ({ name, arguments: undefined });

  // Names are compared whole: the trailing slash in "/account-main/" is enough to fail, and so is
  // a missing name.
  it.each([
    ['/account-main', true, false],
    ['/card-main-route', false, true],
    ['/receipt-route', false, false],
    ['/account-main/', false, false],
    [undefined, false, false],
  ])('%s: account %s, card %s', (name, account, card) => {
    expect(receiptAccountRoutePredicate(named(name))).toBe(account);
    expect(receiptRoutePredicate(named(name))).toBe(card);
  });
});

describe('navigation over the stack', () => {
  beforeEach(() => Session.resetForTests());

  async function mountAt(route: '/login' | '/splash') {
    render(<AppNavigator initialRoute={route} />);
    // The empty `act` lets work left over from mounting finish before a test touches the router.
    await act(async () => undefined);
  }

  const names = () => AppRouter.routes().map((r) => r.name);

  it('logout leaves "/logout" alone on the stack and ends the signed-in period', async () => {
    await mountAt('/login');
    Session.instance.initLoginTime();
    // The pushes are not awaited: each promise settles once its route leaves the stack, so waiting
    // here would never end.
    await act(async () => {
      void AppRouter.pushNamed('/account-main');
      void AppRouter.pushNamed('/account-transfer');
    });
    expect(names()).toEqual(['/login', '/account-main', '/account-transfer']);
    await act(async () => logout());
    expect(names()).toEqual(['/logout']);
    expect(Session.instance.isSignedIn).toBe(false);
    expect(screen.getByTestId('route:/logout')).toBeTruthy();
  });

  it('nameless routes never satisfy a predicate, so pop-until passes them', async () => {
    await mountAt('/login');
    await act(async () => {
      void AppRouter.pushNamed('/card-main-route');
      void AppRouter.pushNamed('/card-telecom-main');
    });
    const nameless = [...kNamelessRoutes][0];
    await act(async () => {
      void AppRouter.pushNamed(nameless, undefined as never);
    });
    expect(AppRouter.routes().at(-1)?.name).toBeUndefined();
    // The first half of the test can't match, as the router hides a nameless route's name from
    // predicates. Two routes are popped and the card shell stops it.
    await act(async () => AppRouter.popUntil((r) => r.name === nameless || receiptRoutePredicate(r)));
    expect(names()).toEqual(['/login', '/card-main-route']);
  });

  it('an unknown name changes nothing', async () => {
    await mountAt('/login');
    // Awaiting is fine here, because an unknown name gives an already resolved promise.
    await act(async () => {
      await AppRouter.pushNamed('/no-such-route' as never, undefined as never);
    });
    expect(names()).toEqual(['/login']);
  });

  it('a pushed route hands its pop result to the pusher', async () => {
    await mountAt('/login');
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = AppRouter.pushNamed('/language', undefined as never);
    });
    await act(async () => AppRouter.pop('ar'));
    await expect(result).resolves.toBe('ar');
    expect(names()).toEqual(['/login']);
  });

  describe('a route rendered ahead', () => {
    const hiddenLogin = () => screen.queryByTestId('route:/login', { includeHiddenElements: true });

    it('is not on the stack, and replacing the top by it shows the page already built', async () => {
      await mountAt('/splash');
      await act(async () => AppRouter.preloadNamed('/login'));
      expect(names()).toEqual(['/splash']);
      // Kept to compare by identity below: an equal but rebuilt page would fail `toBe`.
      const built = hiddenLogin();
      expect(built).not.toBeNull();
      await act(async () => {
        void AppRouter.pushReplacementNamed('/login');
      });
      expect(names()).toEqual(['/login']);
      expect(hiddenLogin()).toBe(built);
    });

    it('is dropped by any other change of the stack', async () => {
      await mountAt('/splash');
      await act(async () => AppRouter.preloadNamed('/login'));
      await act(async () => {
        void AppRouter.pushNamed('/language', undefined as never);
      });
      expect(names()).toEqual(['/splash', '/language']);
      expect(hiddenLogin()).toBeNull();
    });
  });
});

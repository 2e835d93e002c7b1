/*
 * Proves that a shell preloaded behind the login screen appears without its frame rendering again,
 * and registers for the system back only once it is on top. The router and navigator are the app's
 * own, while the route table is cut down to plain pages around one shell. Two counters carry the
 * proof, one of tab bar renders and one of back registrations, each read after the preload and
 * again after the replacement.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { AppNavigator } from '../../routes/app_navigator';
import { AppRouter } from '../../routes/app_router';

jest.mock('../../utils/logout', () => ({ logout: jest.fn() }));

// The tab bar counts its drawings, to tell a shell shown as it was built from one drawn again.
let mockBarDrawn = 0;
jest.mock('../dumb_widgets/card_main_bottom_tabbar', () => {
  const actual = jest.requireActual('../dumb_widgets/card_main_bottom_tabbar');
  return {
    // Calling the component as a function runs its hooks inside this wrapper, so each render of
    // the bar adds one.
    CardMainBottomTabbar: (props: object) => {
      mockBarDrawn += 1;
      return actual.CardMainBottomTabbar(props);
    },
  };
});

// Every route a plain page but the account shell, a real shell frame over plain pages.
jest.mock('../../routes/route_table', () => {
  // Jest lifts this factory above the imports, so what it needs is required inside it.
  const { kRouteNames } = jest.requireActual('../../routes/route_names');
  const { placeholderRoute } = jest.requireActual('../../routes/placeholder_view');
  const { pageRoute } = jest.requireActual('../../routes/page_route');
  const { ShellFrame } = jest.requireActual('./shell_frame');
  const { Text: PageText } = jest.requireActual('react-native');
  const pages = [0, 1, 2, 3].map((n) => ({ render: () => <PageText>{`page ${n}`}</PageText>, keepAlive: true }));
  const builder = (name: string) => (name === '/account-main' ? (settings: object) => pageRoute(settings, () => <ShellFrame pages={pages} />) : placeholderRoute(name));
  return { kRouteTable: kRouteNames.map((name: string) => [name, builder(name)]) };
});

const names = () => AppRouter.routes().map((r) => r.name);

test('a shell built hidden is shown by the sign-in without its frame drawing again, and takes the system back only then', async () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  // Counts registrations only; removing a listener does not lower it.
  const shellBacks = () => add.mock.calls.length;
  await renderKit(<AppNavigator initialRoute="/login" />);
  await act(async () => AppRouter.preloadNamed('/account-main'));
  expect(screen.getByText('page 0', { includeHiddenElements: true })).toBeTruthy();
  const drawn = mockBarDrawn;
  const backsBefore = shellBacks();

  await act(async () => void AppRouter.pushReplacementNamed('/account-main'));
  expect(names()).toEqual(['/account-main']);
  expect(screen.getByText('page 0')).toBeTruthy();
  expect(mockBarDrawn).toBe(drawn);
  // The one new registration comes from the shell gaining focus.
  expect(shellBacks()).toBe(backsBefore + 1);
  add.mockRestore();
});

/*
 * Runs the card and account shells inside a native stack navigator and sends them Android back
 * presses, to check who answers each one. While another screen lies on top, the press belongs to
 * the navigator; once the shell is on top, it returns to the home tab or asks about leaving. Both
 * shells go through the same two tests, each with the services its views read. These tests use
 * real timers, so tab moves have to be waited out.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import type { ICardUserService } from '../../interfaces/i_card_user_service';
import { OrvikFavAccount, OrvikFavAccountCard, OrvikFavAccountMeter, OrvikFavAccountPhone, OrvikFavCard, OrvikFavMeter, OrvikFavPhone } from '../../models/orvik_base_favorites';
import { OrvikOwnCard } from '../../models/orvik_own_card';
import { Account, PersonalInfo, User } from '../../models/user';
import { favStoreWith, renderKit } from '../../orvik_ui/testing/kit_harness';
import { favServiceToken, ServiceTokens } from '../../services/app_service_tokens';
import type { FavoriteKind } from '../../services/orvik_fav_service';
import { provide, type Provision } from '../../utils/provider/provider';
import { getAccountMainRoute } from '../../views/account_views/account_main_view/account_main_route';
import { CardMainView } from '../../views/card_views/card_main_view/card_main_view';

// Android's own back handler: listeners are asked newest first and the first that answers true ends the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// The exit question leads to logout when confirmed, so it is stubbed to keep a session from being
// ended here.
jest.mock('../../utils/logout', () => ({ logout: jest.fn() }));
// The history tabs of both shells draw nothing, so the tests need no services for them.
jest.mock('../../views/card_views/card_history_view/card_history_view', () => ({ CardHistoryView: () => null }));
jest.mock('../../views/account_views/account_transaction_view/account_transaction_view', () => ({ AccountTransactionView: () => null }));

const Stack = createNativeStackNavigator<ParamListBase>();
const Pushed = () => <Text>Pushed screen</Text>;
const Start = () => <Text>Signed out</Text>;

/** Lets a tab change's page animation end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/** The press as the phone sends it: through the device event that the back handler listens to. */
function pressBack() {
  // Android's handler calls `exitApp` when no listener answers true, which is why the tests watch
  // that method.
  act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
}

/**
 * Gives each kind an empty favourites store under its own token. The store is awaited first, so
 * the factory handed to `provide` can return it at once.
 */
async function stores(kinds: readonly FavoriteKind<never>[]): Promise<Provision<unknown>[]> {
  return Promise.all(kinds.map(async (k) => provide(favServiceToken(k), await favStoreWith(k, []).then((s) => () => s))));
}

async function cardShell(): Promise<Provision<unknown>[]> {
  const users = { cardUser: undefined, userSubject: new BehaviorSubject(undefined) } as unknown as ICardUserService;
  return [
    provide(ServiceTokens.ICardUserService, () => users),
    provide(favServiceToken(OrvikOwnCard), await favStoreWith(OrvikOwnCard, []).then((s) => () => s)),
    ...(await stores([OrvikFavCard, OrvikFavPhone, OrvikFavMeter] as never)),
  ];
}

async function accountShell(): Promise<Provision<unknown>[]> {
  const user = new User(new PersonalInfo('2210000000001', undefined, 'U1', 'F', '10.00', 'Amna Ali'), [new Account({ account: '10000000000', accountFull: '2210000000000', iBAN: 'SD2210000000000' })]);
  const subject = new BehaviorSubject(user);
  const users = { user, bankInfo: undefined, userStream: subject.asObservable(), getAccountBalance: async () => true } as unknown as IAccountUserService;
  return [provide(ServiceTokens.IAccountUserService, () => users), ...(await stores([OrvikFavAccount, OrvikFavAccountCard, OrvikFavAccountPhone, OrvikFavAccountMeter] as never))];
}

/**
 * Each row holds a name, how to draw the shell, its services and a text that appears on its second
 * tab.
 */
const modes: [string, () => ReactElement, () => Promise<Provision<unknown>[]>, string][] = [
  ['card', () => <CardMainView />, cardShell, 'Change Ipin'],
  ['account', () => getAccountMainRoute({ name: '/account-main' }).render(), accountShell, 'Request Cheque Book'],
];

describe.each(modes)('the %s shell under the navigator', (_mode, shell, provisions, servicesText) => {
  const nav = createNavigationContainerRef<ParamListBase>();
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  // Before the navigator is ready there is no root state, and the list is empty.
  const routeNames = () => (nav.getRootState()?.routes ?? []).map((r) => r.name);
  // Gives -1 when no tab is marked as selected.
  const selectedTab = () => screen.getAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected);

  async function mount() {
    await renderKit(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name="shell" component={shell} />
          <Stack.Screen name="pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>,
      { provisions: await provisions() },
    );
    // As in the app: the navigator is up (and listening) before the shell is opened over the sign-in.
    await act(async () => nav.dispatch(StackActions.replace('shell')));
  }

  // Asserts the exact stack, so it fits only the first push above the shell; a second one is
  // dispatched directly.
  async function push() {
    await act(async () => nav.dispatch(StackActions.push('pushed')));
    expect(routeNames()).toEqual(['shell', 'pushed']);
  }

  // The spy is shared by both tests of a shell, so its calls are cleared between them.
  beforeEach(() => exitApp.mockClear());

  it('back on a pushed screen pops it and leaves the shell on its tab; back on the shell then runs its rule', async () => {
    await mount();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(await screen.findByText(servicesText)).toBeTruthy();
    await settle();
    await push();

    // The shell dropped its listener on blur, so the navigator gets this press and pops the
    // screen. Tab 1 staying selected shows that the shell did not act on it as well.
    pressBack();
    expect(routeNames()).toEqual(['shell']);
    expect(selectedTab()).toBe(1);

    // Focus has put the shell's listener back, newer than the navigator's, so it answers first and
    // moves to tab 0 with the stack unchanged.
    pressBack();
    expect(selectedTab()).toBe(0);
    expect(routeNames()).toEqual(['shell']);
    await settle();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('back on the home tab asks before leaving, and only once the pushed screens are gone', async () => {
    await mount();
    await push();
    await act(async () => nav.dispatch(StackActions.push('pushed')));
    expect(routeNames()).toEqual(['shell', 'pushed', 'pushed']);

    // Each press sits in its own `act`, so the first pop is applied before the second press
    // arrives. Two presses remove two screens, and no question appears yet.
    pressBack();
    pressBack();
    expect(routeNames()).toEqual(['shell']);
    expect(screen.queryByText('Do you want to exit the app ?')).toBeNull();

    pressBack();
    // The shell's handler answers true without waiting for the dialog, so the route stays and
    // `exitApp` is not reached while the question is open.
    expect(await screen.findByText('Do you want to exit the app ?')).toBeTruthy();
    expect(routeNames()).toEqual(['shell']);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

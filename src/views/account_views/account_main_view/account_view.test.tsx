/*
 * Drives the whole account shell through its real route, with a fake user service and empty
 * favourites stores behind it. `accountUsers` supplies the balances and counts the reads, and
 * `mount` renders the route and returns a hardware back press. The tests then work through visible
 * texts, tabs and pager events, so bloc, pager and shell are checked together. Logout and the
 * history page are replaced, which keeps the session and the history's own needs out of the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { OrvikFavAccount, OrvikFavAccountCard, OrvikFavAccountMeter, OrvikFavAccountPhone } from '../../../models/orvik_base_favorites';
import { Account, PersonalInfo, User } from '../../../models/user';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import { logout } from '../../../utils/logout';
import { provide } from '../../../utils/provider/provider';
import { getAccountMainRoute } from './account_main_route';
import { splitBalance } from './widgets/account_balance';

// Uses the Android implementation, so that a `hardwareBackPress` event sent through
// DeviceEventEmitter reaches the handlers the shell registers. `back` in `mount` depends on this.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// A confirmed exit is only recorded here, so the tests can count it.
jest.mock('../../../utils/logout', () => ({ logout: jest.fn() }));
// The history tab can still be opened, but renders nothing and needs no services of its own.
jest.mock('../account_transaction_view/account_transaction_view', () => ({ AccountTransactionView: () => null }));

/**
 * The first balance is also the user's primary balance, which the bloc shows before any read. The
 * accounts themselves start without one, so a stored balance proves that `getAccountBalance` has
 * run.
 */
function accountUsers(balances: string[]) {
  const user = new User(
    new PersonalInfo('2210000000001', undefined, 'U1', 'F', balances[0], 'Amna Ali'),
    balances.map((_, i) => new Account({ account: `1000000000${i}`, accountFull: `221000000000${i}`, iBAN: `SD221000000000${i}` })),
  );
  const subject = new BehaviorSubject(user);
  return {
    get user() {
      return subject.value;
    },
    bankInfo: undefined,
    userStream: subject.asObservable(),
    getAccountBalance: jest.fn(async () => {
      // Changes the accounts in place and publishes nothing on the stream; the page shows the new
      // figures because the bloc emits after the call.
      user.accounts.forEach((a, i) => (a.balance = balances[i]));
      return true;
    }),
  } as unknown as IAccountUserService & { getAccountBalance: jest.Mock };
}

async function mount(users: IAccountUserService) {
  const kinds = [OrvikFavAccount, OrvikFavAccountCard, OrvikFavAccountPhone, OrvikFavAccountMeter] as const;
  // The stores are awaited before rendering because the provisions below hand them out
  // synchronously. Both lists follow the order of `kinds`, so index i pairs each token with its
  // store.
  const stores = await Promise.all(kinds.map((k) => favStoreWith(k, [])));
  await renderKit(getAccountMainRoute({ name: '/account-main' }).render(), {
    provisions: [provide(ServiceTokens.IAccountUserService, () => users), ...kinds.map((k, i) => provide(favServiceToken(k), () => stores[i]))],
  });
  // The press as the phone sends it, through Android's own back handler.
  const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress', {}));
  return { back };
}

/**
 * Gives the position of the selected tab in the tab bar, or -1 when none is marked selected.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected);

describe('splitBalance', () => {
  // The split is made at the first dot only: in "10.5.1" it is at index 2, giving "10" and ".5.1".
  // The fraction keeps its dot, and joining both parts gives the input back.
  test.each([
    ['1234.56', '1234', '.56'],
    ['N/A', 'N/A', ''],
    ['10.5.1', '10', '.5.1'],
    ['125,430.50', '125,430', '.50'],
  ])('%s shows %s then %s', (balance, whole, fraction) => {
    expect(splitBalance(balance)).toEqual({ whole, fraction });
  });
});

describe('AccountView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('home reads the balances on opening and shows the first account\'s, whole and fraction apart, then "SDG"', async () => {
    const users = accountUsers(['1234.56', '9,800.00']);
    await mount(users);
    // The read starts once the home page has been painted.
    await waitFor(() => expect(users.getAccountBalance).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('1234')).toBeTruthy());
    expect(screen.getByText('.56')).toBeTruthy();
    expect(screen.getByText('SDG')).toBeTruthy();
    // Counted again after the balance is on screen, to catch a second read started by the same
    // opening.
    expect(users.getAccountBalance).toHaveBeenCalledTimes(1);
  });

  it('swiping to the second account shows its stored balance at once, without a request', async () => {
    const users = accountUsers(['1234.56', '9,800.00']);
    await mount(users);
    // The read starts once the home page has been painted.
    await waitFor(() => expect(users.getAccountBalance).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('1234')).toBeTruthy());
    // The test renderer does no layout, so the pager is given its width of 300 by hand; the scroll
    // offset below is a fraction of it.
    fireEvent(screen.getByTestId('account-pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 124 } } });
    expect(screen.getByText('10000000000')).toBeTruthy();
    expect(screen.getByText('IBAN: SD-2210000000001')).toBeTruthy();
    // 300 * 0.89 = 267, short of the second page's edge at 300, so the balance has to change
    // before the swipe comes to rest.
    fireEvent.scroll(screen.getByTestId('account-pages'), { nativeEvent: { contentOffset: { x: 300 * 0.89, y: 0 } } });
    expect(screen.getByText('9,800')).toBeTruthy();
    expect(screen.getByText('.00')).toBeTruthy();
    // The second balance was stored by the opening read, so the count stays at 1.
    expect(users.getAccountBalance).toHaveBeenCalledTimes(1);
  });

  it('"See all" shows the services tab; back from services or history goes home, and on home asks before leaving; Cancel keeps the user signed in', async () => {
    const { back } = await mount(accountUsers(['50.00']));
    fireEvent.press(screen.getByText('See all'));
    expect(selectedTab()).toBe(1);
    expect(screen.getByText('Sea Ports')).toBeTruthy();
    back();
    expect(selectedTab()).toBe(0);
    // Index 2 is the history tab, following the order of the shell's pages.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    back();
    expect(selectedTab()).toBe(0);
    // The shell is already on home, so this press opens the question instead of changing the tab.
    back();
    expect(await screen.findByText('Do you want to exit the app ?')).toBeTruthy();
    // The async `act` lets the work that follows the dialog's answer finish before the tab and
    // `logout` are checked.
    await act(async () => fireEvent.press(screen.getByText('CANCEL')));
    expect(selectedTab()).toBe(0);
    expect(logout).not.toHaveBeenCalled();
  });

  it('the settings logout row logs out only on a confirmed "Exit"', async () => {
    await mount(accountUsers(['50.00']));
    fireEvent.press(screen.getAllByRole('tab')[3]);
    expect(screen.getByText('Amna Ali')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => fireEvent.press(await screen.findByText('EXIT')));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the whole login page through its visible fields and buttons, with the real login and main
 * blocs over in-memory preferences. The account service is the part that varies: each test hands
 * renderLogin a function that answers or refuses the sign-in. Navigation is replaced by spies, so
 * a test reads the outcome from the path passed to AppRouter or from the text on the screen. The
 * set-up before each test must run before renderLogin, because the page works with the settings,
 * session and spies installed there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { OrvikInvalidLoginCredi } from '../../exceptions/orvik_exception';
import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import type { ICardUserService } from '../../interfaces/i_card_user_service';
import { MainBloc } from '../../main_bloc';
import { AppTokens } from '../../my_app_tokens';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { MemoryPreferences } from '../../platform/preferences';
import { PrefRepo } from '../../repo/pref_repo';
import { AppRouter } from '../../routes/app_router';
import { ServiceTokens } from '../../services/app_service_tokens';
import type { AccountLoginResModel } from '../../services/account_login/account_login_res_model';
import { Session } from '../../session';
import type { SharedPrefUser } from '../../sharedpref/shared_pref_user';
import { AppSettings } from '../../utils/app_settings';
import { BlocProvider } from '../../utils/bloc/bloc_provider';
import { initOrvikInfo } from '../../utils/orvik_info';
import { provide } from '../../utils/provider/provider';
import { AccountLoginBloc } from '../account_login_view/accunt_login_bloc/account_login_bloc';
import { LoginView } from './login_view';

// Jest lifts this call above the imports, so the views get the library's own mock and need no
// native module for their insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The same prefRepo and cardUsers objects go to the bloc and to the provisions, so the form and
 * the widgets around it see one state. The card login answers false, which leaves a successful
 * sign-in to come from accountLogin alone.
 */
async function renderLogin(accountLogin: () => Promise<AccountLoginResModel>) {
  const prefRepo = new PrefRepo(new MemoryPreferences());
  const cardUsers = { cardUser: undefined, userSubject: new BehaviorSubject(undefined), login: async () => false } as unknown as ICardUserService;
  const accountUsers = { login: jest.fn(accountLogin) } as unknown as IAccountUserService;
  const saved = { saveInfo: async () => undefined } as unknown as SharedPrefUser;
  await renderKit(
    <BlocProvider bloc={AccountLoginBloc} create={() => new AccountLoginBloc(prefRepo, async () => ({ cardUserService: cardUsers, accountUserService: accountUsers, veskInit: async () => undefined }), saved)}>
      <LoginView />
    </BlocProvider>,
    {
      provisions: [
        provide(AppTokens.IPrefRepo, () => prefRepo),
        provide(AppTokens.MainBloc, () => new MainBloc(prefRepo, 'en')),
        provide(ServiceTokens.ICardUserService, () => cardUsers),
      ],
    },
  );
}

/**
 * A function rather than a stored element, so that each check finds the button as it stands after
 * the latest render.
 */
const loginButton = () => screen.getByTestId('login-button');

/**
 * changeText replaces the field's whole text instead of adding to it; the blur then tells the form
 * that the user has left the field.
 */
function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

beforeEach(() => {
  AppSettings.install({ middlewareBaseUrl: 'http://127.0.0.1:1', gatewayBaseUrl: 'http://127.0.0.1:2', passwordKey: 'k'.repeat(32), passwordIv: 'i'.repeat(16), callCentre: '1234' });
  initOrvikInfo('51', 'en', 'device-1');
  Session.resetForTests();
  // The spies resolve without leaving the page, so the login stays mounted after a sign-in and its
  // button can be pressed a second time.
  jest.spyOn(AppRouter, 'pushReplacementNamed').mockResolvedValue(undefined);
  jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the login button stays off for 9 digits and a twelfth digit or a letter is not taken', async () => {
  await renderLogin(async () => ({}) as AccountLoginResModel);
  type('Password', 'Secret@12');
  type('Account or Phone number', '091234567');
  expect(loginButton()).toBeDisabled();
  // Thirteen characters go in: the "x" is dropped, and the closing 9 would be the twelfth digit,
  // so the first eleven characters remain. With the password typed earlier, that is enough to
  // enable the button.
  type('Account or Phone number', '10000000001x9');
  expect(screen.getByLabelText('Account or Phone number').props.value).toBe('10000000001');
  expect(loginButton()).toBeEnabled();
});

test.each([
  [true, '/account-reset-password'],
  [false, '/account-main'],
])('a signed-in account user (first login %s) has the login replaced by %s', async (isFirstLogin, path) => {
  // The reply carries just the flag that picks the path: true leads to the password reset, false
  // to the main page.
  await renderLogin(async () => ({ user: { info: { isFirstLogin } } }) as unknown as AccountLoginResModel);
  type('Account or Phone number', '10000000001');
  type('Password', 'Secret@12');
  // The async act lets the promises of the sign-in settle before the path is checked.
  await act(async () => fireEvent.press(loginButton()));
  expect(AppRouter.pushReplacementNamed).toHaveBeenCalledWith(path);
  // The button stays busy while the login gives way: no second sign-in from it.
  expect(loginButton().props.accessibilityState).toEqual(expect.objectContaining({ busy: true, disabled: true }));
  await act(async () => fireEvent.press(loginButton()));
  expect(AppRouter.pushReplacementNamed).toHaveBeenCalledTimes(1);
});

test('a refused password shows "Invalid Credentials", stays on the login, and the emptied password shows no error until typed again', async () => {
  await renderLogin(async () => {
    throw new OrvikInvalidLoginCredi('');
  });
  type('Account or Phone number', '10000000001');
  type('Password', 'Wrong@123');
  await act(async () => fireEvent.press(loginButton()));
  expect(await screen.findByText('Invalid Credentials')).toBeTruthy();
  expect(AppRouter.pushReplacementNamed).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Password').props.value).toBe('');
  expect(screen.queryByText(/is required/)).toBeNull();
  // An error appears only after the password is typed and then emptied by hand; the emptying done
  // by the refused login, checked above, does not count as the user's own.
  type('Password', 'W');
  type('Password', '');
  expect(screen.getByText(/is required/)).toBeTruthy();
});

test('a device that cannot dial says so instead of failing silently', async () => {
  // The rejection stands for a device without a dialler; the number 1234 in the address and in the
  // message comes from callCentre in the settings installed before each test.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
  await renderLogin(async () => ({}) as AccountLoginResModel);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTACT' })));
  expect(Linking.openURL).toHaveBeenCalledWith('tel://1234');
  expect(await screen.findByText('This device cannot place calls. Call the bank on 1234')).toBeTruthy();
});

test('"Join" offers the card sign-up, which closes the dialog and opens "/signup"', async () => {
  await renderLogin(async () => ({}) as AccountLoginResModel);
  fireEvent.press(await screen.findByText('Join'));
  await act(async () => fireEvent.press(await screen.findByText('Card Account')));
  expect(AppRouter.pushNamed).toHaveBeenCalledWith('/signup');
  expect(screen.queryByText('Register a new account')).toBeNull();
});

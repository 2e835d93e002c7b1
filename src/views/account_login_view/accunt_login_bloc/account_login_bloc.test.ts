/*
 * Checks AccountLoginBloc from the typed form to the emitted state: a test fills the login form,
 * adds a LoginEvent, then reads the bloc's state, the mocks and the session. makeBloc surrounds a
 * real bloc, form and PrefRepo with jest mocks, and its `calls` list records the order of gateway
 * set-up, local check and wait. Session and OrvikInfo are shared singletons, so they are reset
 * before a test and a sign-in cannot leak into the next one. Where the busy state matters, a
 * promise is held open until the test releases it.
 */
import { BehaviorSubject } from 'rxjs';

import { StateEnum } from '../../../enums/state_enum';
import { OrvikCardLoginException, OrvikDeviceNotRegisteredException, OrvikInvalidLoginCredi } from '../../../exceptions/orvik_exception';
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { S } from '../../../generated/l10n';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import type { ICardUserService } from '../../../interfaces/i_card_user_service';
import { CardUser } from '../../../models/card_user';
import { MemoryPreferences } from '../../../platform/preferences';
import { PrefRepo } from '../../../repo/pref_repo';
import type { AccountLoginReqModel } from '../../../services/account_login/account_login_req_model';
import type { AccountLoginResModel } from '../../../services/account_login/account_login_res_model';
import { Session } from '../../../session';
import { PrefKeys } from '../../../sharedpref/pref_keys';
import type { SharedPrefUser } from '../../../sharedpref/shared_pref_user';
import { initOrvikInfo, OrvikInfo } from '../../../utils/orvik_info';
import { AccountLoginBloc, kCardLoginWaitMs, type AccountLoginDeps, type LoginServices } from './account_login_bloc';
import { LoginEvent, TogglePassVisiblity } from './account_login_event';

const kCardPhone = '0912345678';
/**
 * Eleven digits against the ten of kCardPhone: the bloc picks the mode by this length alone.
 */
const kAccount = '10000000001';

/**
 * Carries just the one member the bloc reads from a reply, hence the cast through unknown.
 */
function signedInReply(isFirstLogin: boolean): AccountLoginResModel {
  return { user: { info: { isFirstLogin } } } as unknown as AccountLoginResModel;
}

function makeBloc({
  prefs = {},
  cardUser: stored = new CardUser('Amna', 'Ali', kCardPhone, 'digest'),
  cardLogin = async () => true,
  accountLogin = async () => signedInReply(false),
  veskInit = async () => undefined,
  loadServices,
  deps = {},
}: {
  prefs?: Record<string, string>;
  /** null: no card user registered. */
  cardUser?: CardUser | null;
  cardLogin?: (password: string, phone: string) => Promise<boolean>;
  accountLogin?: (request: AccountLoginReqModel) => Promise<AccountLoginResModel>;
  veskInit?: LoginServices['veskInit'];
  /** Replaces the loading of the services (given the services it would load). */
  loadServices?: (services: LoginServices) => Promise<LoginServices>;
  deps?: Partial<AccountLoginDeps>;
} = {}) {
  // A default applies to undefined but not to null, so a test passes null to ask for no registered
  // user; the bloc itself is then given undefined.
  const cardUser = stored ?? undefined;
  const cardUsers = { cardUser, userSubject: new BehaviorSubject(cardUser), login: jest.fn(cardLogin) } as unknown as ICardUserService & { login: jest.Mock };
  const accountUsers = { login: jest.fn(accountLogin) } as unknown as IAccountUserService & { login: jest.Mock };
  const saved = { saveInfo: jest.fn(async () => undefined) };
  const calls: string[] = [];
  const gateway = jest.fn(async (...args: Parameters<LoginServices['veskInit']>) => {
    calls.push('veskInit');
    return veskInit(...args);
  });
  const services: LoginServices = { cardUserService: cardUsers, accountUserService: accountUsers, veskInit: gateway };
  // The mocked wait resolves at once, so card sign-ins do not spend two real seconds; `deps` is
  // spread last, and a test's own wait therefore replaces this one and its entry in `calls`.
  const fullDeps: AccountLoginDeps = {
    wait: jest.fn(async (ms: number) => {
      calls.push(`wait ${ms}`);
    }),
    session: () => Session.instance,
    platformDeviceId: jest.fn(async () => 'platform-id'),
    ...deps,
  };
  // Replaces the implementation given to jest.fn above, so that the local check also leaves its
  // mark in `calls`; the answer still comes from `cardLogin`.
  cardUsers.login.mockImplementation(async (password: string, phone: string) => {
    calls.push('cardLogin');
    return cardLogin(password, phone);
  });
  // Wrapped in jest.fn so that a test can count how often the bloc asks for the services.
  const load = jest.fn(() => (loadServices ? loadServices(services) : Promise.resolve(services)));
  const bloc = new AccountLoginBloc(new PrefRepo(new MemoryPreferences(prefs)), load, saved as unknown as SharedPrefUser, fullDeps);
  return { bloc, cardUsers, accountUsers, saved, deps: fullDeps, veskInit: gateway, load, calls };
}

/** Submits, finds the sign-in still busy a moment later, then lets `release()` go and waits for the end. */
async function submitHeldUntil(bloc: AccountLoginBloc, release: () => void) {
  // Not awaited yet: the sign-in cannot finish before `release()` runs, so awaiting here would
  // hang.
  const done = bloc.add(new LoginEvent());
  // A real 10 ms timer lets the pending promise callbacks run first, so a busy state afterwards is
  // due to the held promise and not to an early look.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(bloc.state.stateEnum).toBe(StateEnum.busy);
  release();
  await done;
}

/**
 * The constructor's pre-fill may still be running here; with the default empty preferences it
 * finds nothing, so it cannot overwrite these values.
 */
function fill(bloc: AccountLoginBloc, account: string, pass: string) {
  bloc.loginForm.accountCont.setValue(account);
  bloc.loginForm.passCont.setValue(pass);
}

beforeEach(() => {
  OrvikInfo.resetForTests();
  // The build code and device identity set here are the ones the card tests expect veskInit to
  // receive.
  initOrvikInfo('77', 'en', 'device-1');
  Session.resetForTests();
});

describe('the login field chooses the mode', () => {
  test.each([
    ['10 digits sign in as the card user on this device', kCardPhone, 'card'],
    ['11 digits sign in as an account user at the bank', kAccount, 'account'],
  ])('%s', async (_name, account, mode) => {
    const { bloc, cardUsers, accountUsers, veskInit } = makeBloc();
    fill(bloc, account, 'Secret@12');
    await bloc.add(new LoginEvent());
    expect(cardUsers.login).toHaveBeenCalledTimes(mode === 'card' ? 1 : 0);
    expect(veskInit).toHaveBeenCalledTimes(mode === 'card' ? 1 : 0);
    expect(accountUsers.login).toHaveBeenCalledTimes(mode === 'account' ? 1 : 0);
    expect(bloc.state.successPath).toBe(mode === 'card' ? '/card-main-route' : '/account-main');
  });

  // The bounds around the two modes: 9 and 12 characters fail, 10 and 11 pass. The last row has 10
  // characters, so it shows that length alone is not enough when a blank is among them.
  test.each([
    ['', false],
    ['091234567', false],
    ['0912345678', true],
    ['10000000001', true],
    ['100000000012', false],
    ['09123 5678', false],
  ])('the form holding %j is valid: %s', (account, valid) => {
    const { bloc } = makeBloc();
    fill(bloc, account, 'x');
    expect(bloc.loginForm.formGroup.valid).toBe(valid);
  });

  test('a password of 57 characters keeps the form invalid', () => {
    const { bloc } = makeBloc();
    fill(bloc, kAccount, 'a'.repeat(57));
    expect(bloc.loginForm.formGroup.valid).toBe(false);
    // One character fewer on the same form turns it valid, which shows that the length was the
    // sole cause: 56 is the longest password accepted.
    bloc.loginForm.passCont.setValue('a'.repeat(56));
    expect(bloc.loginForm.formGroup.valid).toBe(true);
  });
});

describe('account mode', () => {
  test.each([
    [true, '/account-reset-password'],
    [false, '/account-main'],
  ])('first login %s leads to %s and starts the session', async (isFirstLogin, path) => {
    const { bloc, accountUsers } = makeBloc({ accountLogin: async () => signedInReply(isFirstLogin) });
    fill(bloc, kAccount, '  Secret@12 ');
    await bloc.add(new LoginEvent());
    expect(bloc.state).toMatchObject({ stateEnum: StateEnum.success, successPath: path });
    // The first argument of the first login call, that is, the request model the bloc built from
    // the form.
    const request = accountUsers.login.mock.calls[0][0] as AccountLoginReqModel;
    // Sent as typed: blanks are part of the password.
    expect([request.username, request.password]).toEqual([kAccount, '  Secret@12 ']);
    expect(Session.instance.isSignedIn).toBe(true);
    expect(Session.instance.loginTime).toBeInstanceOf(Date);
  });

  test('a refused password shows "Invalid Credentials", empties the password and keeps the account', async () => {
    const { bloc } = makeBloc({
      accountLogin: async () => {
        throw new OrvikInvalidLoginCredi('');
      },
    });
    fill(bloc, kAccount, 'wrong-pass');
    await bloc.add(new LoginEvent());
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    expect(getErrorMessage(bloc.state.error, S.current)).toBe('Invalid Credentials');
    // Only OrvikInvalidLoginCredi makes the bloc empty the password; the failed load and the
    // failed card check below leave it in place.
    expect(bloc.loginForm.passCont.value).toBe('');
    expect(bloc.loginForm.accountCont.value).toBe(kAccount);
    expect(Session.instance.isSignedIn).toBe(false);
  });

  test('an account bound to another device keeps the sign-in for the binding and goes there without a message', async () => {
    const { bloc, saved } = makeBloc({
      accountLogin: async () => {
        throw new OrvikDeviceNotRegisteredException('Device not registered');
      },
    });
    fill(bloc, kAccount, 'Bind@1234');
    await bloc.add(new LoginEvent());
    // The bloc awaits this save before it emits the success, so the binding page is not opened
    // without the stored sign-in.
    expect(saved.saveInfo).toHaveBeenCalledWith(kAccount, 'Bind@1234');
    expect(bloc.state).toMatchObject({ stateEnum: StateEnum.success, successPath: '/account-reset-deviceid' });
    // Success here means only a change of page: the bloc does not start a session on the binding
    // path.
    expect(Session.instance.isSignedIn).toBe(false);
  });
});

describe('the services, loaded on demand', () => {
  test.each([
    ['an account', kAccount, 'Demo@1234'],
    ['the card user', kCardPhone, 'Card@1234'],
  ])('a submit for %s before they are in stays busy until they are, then signs in', async (_name, account, password) => {
    let arrive = () => {};
    // `arrive` gets its real value when the bloc calls the loader, after the submit. That is why
    // the release below is passed as an arrow that reads the variable late, not as `arrive`
    // itself.
    const { bloc } = makeBloc({ loadServices: (services) => new Promise((resolve) => (arrive = () => resolve(services))) });
    fill(bloc, account, password);
    await submitHeldUntil(bloc, () => arrive());
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
  });

  test('a failed load is a failed sign-in that keeps the form, and the next submit loads them again', async () => {
    const failure = new Error('could not load the chunk');
    let fail = true;
    // `fail` is read at the time of the call, so clearing it later lets the second load succeed
    // with the same bloc.
    const { bloc, accountUsers, load } = makeBloc({ loadServices: async (services) => (fail ? Promise.reject(failure) : services) });
    fill(bloc, kAccount, 'Demo@1234');
    await bloc.add(new LoginEvent());
    expect(bloc.state).toMatchObject({ stateEnum: StateEnum.error, error: failure });
    expect(accountUsers.login).not.toHaveBeenCalled();
    expect(bloc.loginForm.passCont.value).toBe('Demo@1234');
    fail = false;
    // No refill is needed, because the failed load left account and password in the form.
    await bloc.add(new LoginEvent());
    expect(load).toHaveBeenCalledTimes(2);
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
  });
});

describe('card mode', () => {
  test('sets the gateway up for the registered user, then checks phone and password on the device, answering after the 2 s wait', async () => {
    const { bloc, cardUsers, veskInit, calls } = makeBloc();
    fill(bloc, kCardPhone, 'Card@1234');
    await bloc.add(new LoginEvent());
    // The check comes before the wait because the bloc starts it first and then awaits both
    // together; the wait runs alongside the check, not after it.
    expect(calls).toEqual(['veskInit', 'cardLogin', `wait ${kCardLoginWaitMs}`]);
    // In order: the serial, the phone of the registered user (not the typed one, though they are
    // equal here) and the build code.
    expect(veskInit).toHaveBeenCalledWith('device-1', kCardPhone, '77');
    expect(cardUsers.login).toHaveBeenCalledWith('Card@1234', kCardPhone);
    expect(Session.instance.isSignedIn).toBe(true);
  });

  test.each([
    ['a wrong password', new CardUser('Amna', 'Ali', kCardPhone, 'digest'), kCardPhone],
    ['no registered card user (the set-up still runs, with no phone)', null, undefined],
  ])('%s: "Phone number or password invalid" after the set-up and the wait', async (_name, cardUser, phoneSent) => {
    const { bloc, veskInit, calls } = makeBloc({ cardUser, cardLogin: async () => false });
    fill(bloc, kCardPhone, 'Wrong@123');
    await bloc.add(new LoginEvent());
    // A refused check still goes through the wait, so right and wrong passwords take the same
    // steps.
    expect(calls).toEqual(['veskInit', 'cardLogin', `wait ${kCardLoginWaitMs}`]);
    expect(veskInit).toHaveBeenCalledWith('device-1', phoneSent, '77');
    expect(bloc.state.error).toBeInstanceOf(OrvikCardLoginException);
    expect(getErrorMessage(bloc.state.error, S.current)).toBe('Phone number or password invalid');
    expect(bloc.loginForm.passCont.value).toBe('Wrong@123');
  });

  test('the answer of the local check is not told before the 2 s wait ends', async () => {
    let endWait = () => {};
    // The check answers false at once while this wait stays open, so the bloc can only be busy
    // because of the wait.
    const { bloc } = makeBloc({ cardLogin: async () => false, deps: { wait: () => new Promise<void>((resolve) => (endWait = resolve)) } });
    fill(bloc, kCardPhone, 'Wrong@123');
    await submitHeldUntil(bloc, () => endWait());
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
  });

  test('an unreachable gateway fails the sign-in before the local check', async () => {
    const failure = Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
    const { bloc, calls } = makeBloc({
      veskInit: async () => {
        throw failure;
      },
    });
    fill(bloc, kCardPhone, 'Card@1234');
    await bloc.add(new LoginEvent());
    // The set-up is awaited before the check and the wait are started, so its failure leaves a
    // single entry.
    expect(calls).toEqual(['veskInit']);
    expect(bloc.state).toMatchObject({ stateEnum: StateEnum.error, error: failure });
  });

  test('a device without a stored identifier sends the platform query as the serial, and build "51" when none', async () => {
    // beforeEach has already installed a build code and a device identity, so they are cleared
    // before the values of this case go in.
    OrvikInfo.resetForTests();
    initOrvikInfo(undefined, 'en', '');
    const { bloc, veskInit } = makeBloc();
    fill(bloc, kCardPhone, 'Card@1234');
    await bloc.add(new LoginEvent());
    expect(veskInit).toHaveBeenCalledWith('platform-id', kCardPhone, '51');
  });
});

// The first row stores both keys, which proves that the saved account wins over the card user's
// phone.
test.each([
  ['the saved account', { [PrefKeys.savedUserAccount]: kAccount, [PrefKeys.cardUserPhone]: kCardPhone }, kAccount],
  ['else the card user phone', { [PrefKeys.cardUserPhone]: kCardPhone }, kCardPhone],
  ['else nothing', {}, ''],
])('the login field starts with %s', async (_name, prefs, expected) => {
  const { bloc } = makeBloc({ prefs });
  // The pre-fill reads the preferences asynchronously from the constructor; without this the field
  // could still be empty.
  await bloc.ready;
  expect(bloc.loginForm.accountCont.value).toBe(expected);
});

test('the eye toggles masking without changing the progress', async () => {
  const { bloc } = makeBloc();
  await bloc.add(new TogglePassVisiblity());
  // Masking starts on, so the first toggle gives false; the progress stays at its initial value
  // because the handler copies the state with hidePass alone changed.
  expect(bloc.state).toMatchObject({ hidePass: false, stateEnum: StateEnum.idel });
  await bloc.add(new TogglePassVisiblity());
  expect(bloc.state.hidePass).toBe(true);
});

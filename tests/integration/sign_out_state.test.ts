import { MemoryPreferences } from '../../src/platform/preferences';
import { MemorySecretStore } from '../../src/platform/secret_store_types';
import { PrefRepo } from '../../src/repo/pref_repo';
import { AccountLoginReqModel } from '../../src/services/account_login/account_login_req_model';
import { AccountUserService } from '../../src/services/account_user_service';
import { Session } from '../../src/session';
import { PrefKeys } from '../../src/sharedpref/pref_keys';
import { SharedPrefUser } from '../../src/sharedpref/shared_pref_user';
import { watchIdleOnForeground } from '../../src/utils/idle_foreground_check';
import { logout } from '../../src/utils/logout';
import { VeskConsumer, VeskSettings } from '../../src/vesk_consumer';
import { useSandboxMiddleware } from './middleware_test_setup';
import { resetVesk } from './vesk_test_setup';

const wait = () => new Promise((r) => setTimeout(r, 0));

async function signedIn() {
  const prefs = new MemoryPreferences({ AppLang: 'ar' });
  const secrets = new MemorySecretStore();
  const shared = new SharedPrefUser(prefs, secrets);
  const service = new AccountUserService(new PrefRepo(prefs), shared);
  await service.login(new AccountLoginReqModel('10000000001', 'Demo@1234'));
  await service.getAccountBalance();
  // A refused sign-in on another device would have kept this for the binding.
  await shared.saveInfo('10000000003', 'Bind@1234');
  await VeskConsumer.init('integration-device-1', undefined, '0912345678', '51');
  Session.instance.start();
  Session.instance.initLoginTime();
  return { prefs, secrets, service };
}

function leftOver({ prefs, secrets, service }: Awaited<ReturnType<typeof signedIn>>) {
  return {
    user: service.user,
    bankInfo: service.bankInfo,
    gatewayKey: VeskConsumer.instance.key,
    gatewayPhone: VeskConsumer.instance.phoneNumber,
    bindingPassword: secrets.values.get(PrefKeys.password),
    signedIn: Session.instance.isSignedIn,
    kept: [prefs.values.get('SavedUserAccountKey'), prefs.values.get('AppLang')],
  };
}

const nothingLeft = { user: undefined, bankInfo: undefined, gatewayKey: undefined, gatewayPhone: undefined, bindingPassword: undefined, signedIn: false, kept: ['10000000001', 'ar'] };

beforeAll(() => {
  useSandboxMiddleware();
  VeskSettings.install({ baseUrl: process.env.SANDBOX_GATEWAY_URL ?? '' });
});

beforeEach(() => {
  resetVesk();
  Session.resetForTests();
});

test('signing in fills the memory and the secure store that a logout then empties; the user name and language stay', async () => {
  const state = await signedIn();
  expect(state.service.user?.accounts[0].balance).toBeDefined();
  expect(leftOver(state)).toMatchObject({ gatewayKey: expect.any(String), gatewayPhone: '0912345678', bindingPassword: expect.any(String), signedIn: true });
  logout();
  await wait();
  expect(leftOver(state)).toEqual(nothingLeft);
});

test('an idle logout on return to the foreground clears the same', async () => {
  let clock = 0;
  Session.resetForTests(() => clock);
  const state = await signedIn();
  let onChange: (s: 'active' | 'background') => void = () => undefined;
  const stop = watchIdleOnForeground({ addEventListener: (_t, l) => ((onChange = l), { remove: () => undefined }) });
  onChange('background');
  clock += 10 * 60_000_000;
  onChange('active');
  await wait();
  stop();
  expect(leftOver(state)).toEqual(nothingLeft);
});

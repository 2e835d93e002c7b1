/*
 * Tests sign-in, device binding and balances through AccountUserService against the sandbox
 * middleware. Each test builds its own service on empty memory stores, so it can check exactly
 * what a sign-in saved, published or removed. The binding test also calls plain operations and a
 * sandbox endpoint directly, playing the part of the binding screen and of the user who receives
 * the one-time code.
 */
import axios from 'axios';

import { OrvikDeviceNotRegisteredException, OrvikException, OrvikInvalidLoginCredi } from '../../src/exceptions/orvik_exception';
import { MemoryPreferences } from '../../src/platform/preferences';
import { MemorySecretStore } from '../../src/platform/secret_store_types';
import { PrefRepo } from '../../src/repo/pref_repo';
import { AccountLoginReqModel } from '../../src/services/account_login/account_login_req_model';
import { AccountUserService } from '../../src/services/account_user_service';
import { postPlainOperation } from '../../src/services/plain_operation';
import { SharedPrefUser } from '../../src/sharedpref/shared_pref_user';
import { OrvikInfo } from '../../src/utils/orvik_info';
import { useSandboxMiddleware } from './middleware_test_setup';

/**
 * Kept because the one-time code is fetched with a direct request, not through a service.
 */
let baseUrl = '';
beforeAll(() => {
  baseUrl = useSandboxMiddleware();
});

/**
 * PrefRepo and SharedPrefUser get the same preferences object, so prefs shows what either of them
 * wrote. The stores are returned with the service for the tests to inspect.
 */
function makeService() {
  const prefs = new MemoryPreferences();
  const secrets = new MemorySecretStore();
  const sharedPrefUser = new SharedPrefUser(prefs, secrets);
  return { prefs, secrets, sharedPrefUser, service: new AccountUserService(new PrefRepo(prefs), sharedPrefUser) };
}

describe('account sign-in against the middleware', () => {
  test('a good sign-in publishes the user and reference data and stores the ids', async () => {
    const { prefs, service } = makeService();
    const seen: string[] = [];
    // Subscribed before the sign-in so that nothing is missed; the later check for exactly one id
    // also rules out a second publish.
    service.userStream.subscribe((u) => seen.push(u.info.userID ?? ''));
    const reply = await service.login(new AccountLoginReqModel('10000000001', 'Demo@1234'));
    expect(reply.user.info.isFirstLogin).toBe(false);
    expect(reply.user.accounts.map((a) => a.account)).toEqual(['10000000001', '10000000011']);
    expect(reply.user.primaryAccount?.accountFull).toBe('2210000000001');
    expect(service.bankInfo?.branches.map((b) => b.name)).toEqual(['Main Branch', 'Airport Road']);
    expect(seen).toEqual(['U1001']);
    // The whole map is compared, so any further key, a stored password for instance, would fail
    // the test.
    expect(Object.fromEntries(prefs.values)).toEqual({ username: '10000000001', userId: 'U1001', SavedUserAccountKey: '10000000001' });
  });

  test('a wrong password is refused as invalid credentials and stores nothing', async () => {
    const { prefs, service } = makeService();
    await expect(service.login(new AccountLoginReqModel('10000000001', 'wrong'))).rejects.toBeInstanceOf(OrvikInvalidLoginCredi);
    expect(prefs.values.size).toBe(0);
    expect(service.user).toBeUndefined();
  });

  test('a first sign-in is flagged for the forced password change', async () => {
    const { service } = makeService();
    const reply = await service.login(new AccountLoginReqModel('10000000002', 'First@1234'));
    expect(reply.user.info.isFirstLogin).toBe(true);
  });

  test('a locked user gets a failure that is not a credentials refusal', async () => {
    const { service } = makeService();
    const failure = await service.login(new AccountLoginReqModel('10000000004', 'Locked@1234')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OrvikException);
    // toBeInstanceOf also passes for subclasses; comparing the constructor demands the general
    // exception itself and so rules out a more specific one.
    expect((failure as Error).constructor).toBe(OrvikException);
  });

  test('an unregistered device is refused until a one-time code binds it, then the saved password is dropped', async () => {
    const { sharedPrefUser, secrets, service } = makeService();
    const request = new AccountLoginReqModel('10000000003', 'Bind@1234');
    await expect(service.login(request)).rejects.toBeInstanceOf(OrvikDeviceNotRegisteredException);

    // What the login screen keeps for the binding screen.
    await sharedPrefUser.saveInfo('10000000003', 'Bind@1234');
    const saved = await sharedPrefUser.getInfo();
    expect(saved.password).not.toContain('Bind');
    // The password goes out in the form it was saved in, which the check above shows is not the
    // typed text.
    const sent = await postPlainOperation('ResetDeviceID', { userName: saved.username, password: saved.password });
    expect(sent.responseCode).toBe('0');

    // A wrong code comes back as an ordinary reply with code 100, not as an exception, and it does
    // not end the binding: the right code is still accepted afterwards.
    const wrong = await postPlainOperation('CompleteResetDeviceID', { OTP: '000000x', userName: saved.username, newDeviceID: OrvikInfo.instance.deviceId });
    expect(wrong.responseCode).toBe('100');

    const { data: otp } = await axios.post<{ otp: string }>(`${baseUrl}/__sandbox/otp`, { user: saved.username });
    const done = await postPlainOperation('CompleteResetDeviceID', { OTP: otp.otp, userName: saved.username, newDeviceID: OrvikInfo.instance.deviceId });
    expect(done.responseCode).toBe('0');

    // The request refused at the start now passes unchanged, so the binding alone made the
    // difference. This sign-in also has to remove the password saved for the binding screen.
    const reply = await service.login(request);
    expect(reply.user.info.userID).toBe('U1003');
    expect(secrets.values.has('password')).toBe(false);
  });
});

describe('balances of all accounts', () => {
  test('each account gets the amount after the currency word', async () => {
    const { service } = makeService();
    await service.login(new AccountLoginReqModel('10000000001', 'Demo@1234'));
    // The call resolves to true only; the amounts are written onto the signed-in user's accounts,
    // which is why a sign-in must come first and the balances are read from there.
    await expect(service.getAccountBalance()).resolves.toBe(true);
    expect(service.user?.accounts.map((a) => a.balance)).toEqual(['125,430.50', '9,800.00']);
  });
});

/*
 * Drives the idle rule through a real axios client whose network adapter is replaced, so requests
 * pass the interceptor but never leave the process. The variable `now` is the clock of the shared
 * session: adding to it makes idle time pass at once, without timers. `sentCount` counts the
 * requests that reached the adapter, which separates a dropped request from one that was sent and
 * failed.
 */
import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { Session } from '../session';
import { addInterceptors } from './http_interceptor';
import { isIdleLogoutCancel, OrvikCardInterceptor } from './orvik_card_interceptor';

jest.mock('../utils/logout', () => ({ logout: jest.fn(() => jest.requireActual('../session').Session.instance.endSignedIn()) }));
const { logout } = jest.requireMock('../utils/logout') as { logout: jest.Mock };

/**
 * The session divides elapsed microseconds by 60,000,000, so the test clock counts in microseconds
 * too.
 */
const MINUTE = 60_000_000;
let now = 0;
let sentCount = 0;
let fail = false;

function client(): AxiosInstance {
  const c = create({ baseURL: 'http://127.0.0.1:9' });
  const adapter: AxiosAdapter = async (config) => {
    sentCount += 1;
    // Runs after `onRequest` has stopped the stopwatch at zero and before `onResponse` starts it
    // again, so these minutes are not counted.
    if (config.url === '/slow') now += 20 * MINUTE;
    if (fail) throw Object.assign(new Error('connection refused'), { config });
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  c.defaults.adapter = adapter;
  addInterceptors(c, [new OrvikCardInterceptor()]);
  return c;
}

beforeEach(() => {
  now = 0;
  sentCount = 0;
  fail = false;
  logout.mockClear();
  // The closure reads `now` at each call, so later additions reach the stopwatch.
  Session.resetForTests(() => now);
});

function signIn() {
  Session.instance.initLoginTime();
  Session.instance.start();
}

describe('the idle rule while signed in', () => {
  // Whole minutes are compared: 599,900,000 microseconds floors to 9 and passes, while 600,000,000
  // gives 10 and is dropped.
  it.each([
    ['9:59.9', 10 * MINUTE - 100_000, true],
    ['10:00', 10 * MINUTE, false],
    ['25:00', 25 * MINUTE, false],
  ])('after %s idle the request is %s', async (_label, idle, passes) => {
    const c = client();
    signIn();
    now += idle;
    const call = c.get('/x');
    if (passes) {
      await expect(call).resolves.toBeDefined();
      expect(logout).not.toHaveBeenCalled();
      expect(sentCount).toBe(1);
    } else {
      const error = await call.catch((e: unknown) => e);
      expect(isIdleLogoutCancel(error)).toBe(true);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(sentCount).toBe(0);
    }
  });

  it('counts idle time from the last reply, not from the sign-in', async () => {
    const c = client();
    signIn();
    now += 9 * MINUTE;
    await c.get('/a');
    now += 9 * MINUTE;
    await expect(c.get('/b')).resolves.toBeDefined();
    expect(sentCount).toBe(2);
  });

  // The two waits add up to 18 minutes, so the second call passes only because `onError` started
  // the count again from zero.
  it('restarts the count on a failed call too', async () => {
    const c = client();
    signIn();
    now += 9 * MINUTE;
    fail = true;
    await expect(c.get('/a')).rejects.toThrow('connection refused');
    fail = false;
    now += 9 * MINUTE;
    await expect(c.get('/b')).resolves.toBeDefined();
    expect(logout).not.toHaveBeenCalled();
  });

  it('does not count the time a call is in flight', async () => {
    const c = client();
    signIn();
    now += 5 * MINUTE;
    await c.get('/slow'); // 20 minutes pass while it is in flight
    await expect(c.get('/next')).resolves.toBeDefined();
  });
});

describe('before sign-in and after logout', () => {
  it('lets every request through and leaves the stopwatch stopped', async () => {
    const c = client();
    now += 30 * MINUTE;
    await c.get('/LoginSingle');
    now += 30 * MINUTE;
    await expect(c.get('/LoginSingle')).resolves.toBeDefined();
    // Replies start the stopwatch only while someone is signed in, so two calls and an hour on the
    // clock leave it at zero.
    expect(Session.instance.sessionDuration).toBe(0);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a dropped request ends the signed-in period, so the next sign-in is not dropped', async () => {
    const c = client();
    signIn();
    now += 11 * MINUTE;
    await c.get('/x').catch(() => undefined);
    expect(Session.instance.isSignedIn).toBe(false);
    now += 11 * MINUTE;
    await expect(c.get('/LoginSingle')).resolves.toBeDefined();
  });
});

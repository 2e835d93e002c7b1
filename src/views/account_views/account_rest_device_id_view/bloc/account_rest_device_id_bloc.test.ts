/*
 * Checks the device binding bloc and the SMS parsing without a screen. `setUp` joins a real
 * service object to a fake `post` that records each operation with its body, plus a fake store of
 * the saved sign-in that counts how often the password is cleared. The cases follow the user's
 * path: asking for a code, waiting out the resend countdown, then binding with the code.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { OrvikOTPNotCorrectException } from '../../../../exceptions/orvik_exception';
import { ResponseModel } from '../../../../models/response_model';
import type { JsonMap } from '../../../../services/json_types';
import type { PlainOperationName } from '../../../../services/plain_operation';
import { ResetDeviceIdModel } from '../../../../sharedpref/shared_pref_user';
import { AccountRestDeviceIdServices } from '../account_rest_device_id_services';
import { AccountRestDeviceIdBloc, DeviceBindingNetworkFailure, kResendCountdownSeconds } from './account_rest_device_id_bloc';
import { answer as reply, expectRefused } from '../one_time_code_test_kit';
import { codeFromSms, otpDigits } from './sms_code';

type Answer = (body: JsonMap) => Promise<ResponseModel>;

/**
 * Without arguments both operations succeed. The last argument of `ResponseModel` is the response
 * code, and '0' there is what lets a completion bind.
 */
function setUp({ complete = async () => new ResponseModel('', '', '0', '', '0'), reset = async () => new ResponseModel() }: { complete?: Answer; reset?: Answer } = {}) {
  const posts: [PlainOperationName, JsonMap][] = [];
  const post = (op: PlainOperationName, body: JsonMap) => {
    posts.push([op, body]);
    return op === 'ResetDeviceID' ? reset(body) : complete(body);
  };
  const saved = { info: new ResetDeviceIdModel('10000000003', 'ENCRYPTED=='), cleared: 0 };
  const bloc = new AccountRestDeviceIdBloc(
    { getInfo: async () => saved.info, clearPassword: async () => void saved.cleared++ },
    new AccountRestDeviceIdServices(post as never),
    () => 'this-device',
  );
  return { bloc, posts, saved };
}


describe('asking for a code', () => {
  it('sends the saved user name and the stored (encrypted) password once, and starts no countdown', async () => {
    const { bloc, posts } = setUp();
    await bloc.getInfo();
    expect(posts).toEqual([['ResetDeviceID', { userName: '10000000003', password: 'ENCRYPTED==' }]]);
    expect(bloc.state.secondsLeft).toBe(0);
    expect(bloc.state.info.username).toBe('10000000003');
  });

  it('a failed request shows the network failure and leaves the screen usable', async () => {
    const { bloc } = setUp({ reset: () => Promise.reject(new Error('Network Error')) });
    await bloc.getInfo();
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    expect(bloc.state.error).toBeInstanceOf(DeviceBindingNetworkFailure);
  });
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again, counts 60 down to 0 and ignores taps meanwhile', async () => {
    const { bloc, posts } = setUp();
    const seconds: number[] = [];
    // Stores a value only when it changes, starting with the 0 that a new subscriber gets at once;
    // that is why the slice below starts at 1.
    bloc.stream.subscribe((s) => seconds.at(-1) !== s.secondsLeft && seconds.push(s.secondsLeft));
    await bloc.resend();
    expect(bloc.state.secondsLeft).toBe(kResendCountdownSeconds);
    // The three advances add up to the 60 seconds: 1, 30 and 29. The taps in between come at 59
    // and at 29 seconds left and must not post.
    jest.advanceTimersByTime(1000);
    expect(bloc.state.secondsLeft).toBe(59);
    await bloc.resend();
    jest.advanceTimersByTime(30_000);
    await bloc.resend();
    expect(posts.filter(([op]) => op === 'ResetDeviceID')).toHaveLength(1);
    jest.advanceTimersByTime(29_000);
    expect(bloc.state.secondsLeft).toBe(0);
    expect(seconds.slice(1, 4)).toEqual([60, 59, 58]);
    expect(seconds.at(-1)).toBe(0);
    await bloc.resend();
    expect(posts.filter(([op]) => op === 'ResetDeviceID')).toHaveLength(2);
    // The second resend has started a new countdown, which would otherwise outlive the case.
    bloc.close();
  });

  it('stops when the screen closes', async () => {
    const { bloc } = setUp();
    await bloc.resend();
    bloc.close();
    // A count of 0 shows that `close` cleared the timer, not just that its ticks are ignored.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('binding with the code', () => {
  it('posts the code, the user name and this device, then succeeds and forgets the kept password', async () => {
    const { bloc, posts, saved } = setUp();
    await bloc.getInfo();
    await bloc.sendOTP('123456');
    expect(posts[1]).toEqual(['CompleteResetDeviceID', { OTP: '123456', userName: '10000000003', newDeviceID: 'this-device' }]);
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
    expect(saved.cleared).toBe(1);
  });

  // An empty code and '00' are refused as well as '2', so success does not go by numeric value;
  // '100' has an exception type of its own.
  it.each([
    ['100', OrvikOTPNotCorrectException],
    ['', Error],
    ['2', Error],
    ['00', Error],
  ])('a reply with responseCode %j is an error (%p)', async (code, type) => {
    const { bloc } = setUp({ complete: reply(code) });
    await bloc.sendOTP('123456');
    expectRefused(bloc.state, code, type);
  });

  it('a failed POST is the network failure, distinct from a refusal', async () => {
    const { bloc } = setUp({ complete: () => Promise.reject(new Error('Network Error')) });
    await bloc.sendOTP('123456');
    expect(bloc.state.error).toBeInstanceOf(DeviceBindingNetworkFailure);
  });

  it('sends nothing for a code that is not six digits', async () => {
    const { bloc, posts } = setUp();
    // Too short, too long, a letter and an empty text; the check comes before anything is posted.
    for (const code of ['12345', '1234567', '12345a', '']) await bloc.sendOTP(code);
    expect(posts).toHaveLength(0);
  });

  it('keeps one completion in flight; a later code goes out after the answer', async () => {
    let answer: (r: ResponseModel) => void = () => undefined;
    const { bloc, posts } = setUp({ complete: () => new Promise((r) => (answer = r)) });
    // Each post replaces `answer` with the resolver of its own promise. `sendOTP` has to post
    // before it first waits, or the call to `answer` right after `second` would settle the old
    // promise and the case would hang.
    const first = bloc.sendOTP('111111');
    await bloc.sendOTP('222222');
    answer(new ResponseModel('', '', '', '', '100'));
    await first;
    expect(posts).toHaveLength(1);
    const second = bloc.sendOTP('222222');
    answer(new ResponseModel('', '', '', '', '0'));
    await second;
    expect(posts.map(([, b]) => b.OTP)).toEqual(['111111', '222222']);
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
  });

  it('a second wrong code shows its message again', async () => {
    const { bloc } = setUp({ complete: reply('100') });
    // Counts emitted error states: the second refusal must come out as a new one although its
    // reason is the same.
    const errors: unknown[] = [];
    bloc.stream.subscribe((s) => s.isError && errors.push(s.error));
    await bloc.sendOTP('111111');
    await bloc.sendOTP('111112');
    expect(errors).toHaveLength(2);
  });
});

describe('codes from an SMS', () => {
  // A run of exactly six digits is taken whole and submitted, even after a shorter one, as in 'Ref
  // 12 then 654321'. In the rows without such a run, at most six digits are kept and nothing is
  // submitted: 12345678 gives 123456.
  it.each([
    ['Your code is 482913', { digits: '482913', submit: true }],
    ['Code 4829 for you', { digits: '4829', submit: false }],
    ['Ref 12345678 code', { digits: '123456', submit: false }],
    ['Ref 1234567', { digits: '123456', submit: false }],
    ['Ref 12 then 654321', { digits: '654321', submit: true }],
    ['no digits here', null],
  ])('%j gives %j', (sms, expected) => {
    expect(codeFromSms(sms)).toEqual(expected);
  });

  // Arabic-Indic and Persian digits become ASCII ones. In the first row the digits are 12345678,
  // of which the first six stay.
  it.each([
    ['12a3 45-678', '123456'],
    ['٤٨٢٩١٣', '482913'],
    ['۴۸۲۹۱۳', '482913'],
  ])('the field keeps digits only, six at most: %p gives %p', (typed, kept) => {
    expect(otpDigits(typed)).toBe(kept);
  });
});

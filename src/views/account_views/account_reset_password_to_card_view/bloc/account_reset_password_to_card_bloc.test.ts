/*
 * Exercises the bloc without a screen: tests call `getInfo` or `sendOTP`, then read its state and
 * the recorded posts. The real services class sits between the bloc and the fake post function, so
 * operation names, request fields and the rule about a missing number are covered too.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { OrvikOTPNotCorrectException } from '../../../../exceptions/orvik_exception';
import { ResponseModel } from '../../../../models/response_model';
import type { JsonMap } from '../../../../services/json_types';
import type { PlainOperationName } from '../../../../services/plain_operation';
import { ResetDeviceIdModel } from '../../../../sharedpref/shared_pref_user';
import { DeviceBindingNetworkFailure } from '../../account_rest_device_id_view/bloc/account_rest_device_id_bloc';
import { answer as reply, expectRefused } from '../../account_rest_device_id_view/one_time_code_test_kit';
import { AccountResetPasswordToCardServices } from '../account_reset_password_to_card_services';
import { AccountResetPasswordToCardBloc } from './account_reset_password_to_card_bloc';

type Answer = () => Promise<ResponseModel>;

/**
 * Each operation has its own answer and both succeed by default, so a test overrides just the
 * reply it is about.
 */
function setUp({ phone = '0912000000', complete = reply('0'), reset = reply('0') }: { phone?: string; complete?: Answer; reset?: Answer } = {}) {
  const posts: [PlainOperationName, JsonMap][] = [];
  const post = (op: PlainOperationName, body: JsonMap) => {
    posts.push([op, body]);
    return op === 'ResetPassword' ? reset() : complete();
  };
  const bloc = new AccountResetPasswordToCardBloc(
    { getInfo: async () => new ResetDeviceIdModel('10000000003', 'ENCRYPTED==') },
    new AccountResetPasswordToCardServices(phone, () => 'this-device', post as never),
  );
  return { bloc, posts };
}


describe('asking for a code', () => {
  it('sends this device and the configured number in that order, and keeps the saved sign-in unsent', async () => {
    const { bloc, posts } = setUp();
    await bloc.getInfo();
    expect(posts).toEqual([['ResetPassword', { DeviceID: 'this-device', phoneNo: '0912000000' }]]);
    // `toEqual` ignores the order of object keys, so the order needs this separate check.
    expect(Object.keys(posts[0][1])).toEqual(['DeviceID', 'phoneNo']);
    expect(bloc.state.info.username).toBe('10000000003');
  });

  it('a failed request is the network failure', async () => {
    const { bloc } = setUp({ reset: () => Promise.reject(new Error('Network Error')) });
    await bloc.getInfo();
    // The rejection ends up in the state and isn't thrown, so awaiting `getInfo` above completes
    // normally.
    expect(bloc.state.error).toBeInstanceOf(DeviceBindingNetworkFailure);
  });

  it('without a configured number it is unavailable and sends nothing, not even a typed code', async () => {
    const { bloc, posts } = setUp({ phone: '' });
    await bloc.getInfo();
    // The code is well formed, so it is the `unavailable` flag set by `getInfo` that stops it, not
    // the format check.
    await bloc.sendOTP('123456');
    expect(bloc.state.unavailable).toBe(true);
    expect(posts).toEqual([]);
  });
});

describe('completing with the code', () => {
  it('posts the code and the configured number in that order, then succeeds', async () => {
    const { bloc, posts } = setUp();
    // Works without `getInfo` because `unavailable` starts as false.
    await bloc.sendOTP('123456');
    expect(posts).toEqual([['CompletePasswordReset', { OTP: '123456', phoneNo: '0912000000' }]]);
    expect(Object.keys(posts[0][1])).toEqual(['OTP', 'phoneNo']);
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
  });

  // Success needs exactly '0'. The comparison is between strings, so '00' is refused although it
  // is numerically zero, and '100' alone gives the wrong-code exception.
  it.each([
    ['100', OrvikOTPNotCorrectException],
    ['', Error],
    ['00', Error],
  ])('a reply with responseCode %j is an error (%p)', async (code, type) => {
    const { bloc } = setUp({ complete: reply(code) });
    await bloc.sendOTP('123456');
    expectRefused(bloc.state, code, type);
  });

  it('sends nothing for a code that is not six digits', async () => {
    const { bloc, posts } = setUp();
    // Each call returns before the in-flight flag is set, so no code here is held back by the one
    // before it.
    for (const code of ['12345', '1234567', '12345a', '']) await bloc.sendOTP(code);
    expect(posts).toHaveLength(0);
  });

  it('keeps one completion in flight', async () => {
    // A placeholder until the completion is posted; the promise executor then swaps in its
    // resolver, which lets the test decide when the reply arrives.
    let answer: (r: ResponseModel) => void = () => undefined;
    const { bloc, posts } = setUp({ complete: () => new Promise((r) => (answer = r)) });
    // Deliberately not awaited. `sendOTP` sets its flag and posts before it first yields, so the
    // second call finds a completion in flight and returns at once.
    const first = bloc.sendOTP('111111');
    await bloc.sendOTP('222222');
    // Releases the first call; without it `first` would never settle.
    answer(new ResponseModel('', '', '', '', '100'));
    await first;
    expect(posts).toHaveLength(1);
  });
});

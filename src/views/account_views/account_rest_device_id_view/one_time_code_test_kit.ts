import { StateEnum } from '../../../enums/state_enum';
import { OrvikOTPNotCorrectException } from '../../../exceptions/orvik_exception';
import type { BaseState } from '../../../models/base_state';
import { ResponseModel } from '../../../models/response_model';
import { AppRouter } from '../../../routes/app_router';
import { DeviceBindingNetworkFailure } from './bloc/account_rest_device_id_bloc';

/** A completion reply with this response code. */
export const answer = (responseCode: string) => async () => new ResponseModel('', '', '', '', responseCode);

/** The failed completions and the message each shows. */
export const kFailedCompletions: [string, () => Promise<ResponseModel>, string][] = [
  ['a wrong code', answer('100'), 'OTP provided is not correct'],
  ['an unknown reply', answer(''), 'Something went wrong try again later'],
  ['no network', () => Promise.reject(new Error('Network Error')), 'Check Your Network Connection'],
];

/** Stubs the screen replacement in every test of the enclosing block and puts real timers back after each. */
export function stubScreenReplacement(): () => jest.SpyInstance {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(AppRouter, 'pushReplacementNamed').mockResolvedValue(undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
    jest.useRealTimers();
  });
  return () => {
    if (!spy) throw new Error('the screen replacement is stubbed only inside a test');
    return spy;
  };
}

/** A refused code: an error of `type`, never the network failure, and the wrong-code error only for "100". */
export function expectRefused(state: BaseState, responseCode: string, type: new (...args: never[]) => unknown): void {
  expect(state.stateEnum).toBe(StateEnum.error);
  expect(state.error).toBeInstanceOf(type);
  expect(state.error).not.toBeInstanceOf(DeviceBindingNetworkFailure);
  if (responseCode !== '100') expect(state.error).not.toBeInstanceOf(OrvikOTPNotCorrectException);
}

import { ResponseModel } from '../../models/response_model';
import { AppRouter } from '../../routes/app_router';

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

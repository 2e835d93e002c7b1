/*
 * Drives the password reset screen from opening, through a typed or delivered code, to the
 * replacement of the screen, and then checks the route that wires it up. The first group builds
 * the bloc by hand around a recording post function and an in-memory SMS retriever. The second
 * goes through the real route builder, where the mocked module function records the requests
 * instead. Opening the screen sends a request by itself, so pending promises are flushed before
 * results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseModel } from '../../../models/response_model';
import { AppTokens } from '../../../my_app_tokens';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySmsRetriever } from '../../../platform/sms_retriever_types';
import { PrefRepo } from '../../../repo/pref_repo';
import type { JsonMap } from '../../../services/json_types';
import { postPlainOperation, type PlainOperationName } from '../../../services/plain_operation';
import { ResetDeviceIdModel } from '../../../sharedpref/shared_pref_user';
import { AppSettings } from '../../../utils/app_settings';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { initOrvikInfo } from '../../../utils/orvik_info';
import { provide } from '../../../utils/provider/provider';
import { answer, kFailedCompletions, stubScreenReplacement } from '../account_rest_device_id_view/one_time_code_test_kit';
import { getkAccountRestPasswordToCardRoute } from './account_reset_password_to_card_route';
import { AccountResetPasswordToCardServices } from './account_reset_password_to_card_services';
import { AccountResetPasswordToCardView, kToCardCheckDelayMs } from './account_reset_password_to_card_view';
import { AccountResetPasswordToCardBloc } from './bloc/account_reset_password_to_card_bloc';

// Jest hoists this call above the imports, so the factory loads `ResponseModel` through
// `requireActual` instead of using the import. The mock reaches the route tests because the
// services class takes `postPlainOperation` as its default post function.
jest.mock('../../../services/plain_operation', () => ({ postPlainOperation: jest.fn(async () => new (jest.requireActual('../../../models/response_model').ResponseModel)()) }));

/**
 * `complete` answers the completion request alone; the request for a code is always answered with
 * a default `ResponseModel`. Operation names and submitted codes are recorded separately, so a
 * test can check either one.
 */
async function mount(complete: () => Promise<ResponseModel>) {
  const posts: PlainOperationName[] = [];
  const codes: string[] = [];
  const post = async (op: PlainOperationName, body: JsonMap) => {
    posts.push(op);
    if (op === 'ResetPassword') return new ResponseModel();
    codes.push(String(body.OTP));
    return complete();
  };
  const sms = new MemorySmsRetriever();
  await renderKit(
    <BlocProvider
      bloc={AccountResetPasswordToCardBloc}
      create={() => new AccountResetPasswordToCardBloc({ getInfo: async () => new ResetDeviceIdModel('10000000022', 'ENC') }, new AccountResetPasswordToCardServices('0912000000', () => 'this-device', post as never))}
    >
      <AccountResetPasswordToCardView sms={sms} />
    </BlocProvider>,
  );
  // Lets the work started on opening settle: the bloc awaits the saved sign-in before it asks for
  // a code, so `posts` could still be empty without this.
  await act(async () => undefined);
  return { posts, codes, sms };
}

describe('AccountResetPasswordToCardView', () => {
  // `replace` is a function that returns the stub, which is why the checks below call it first.
  const replace = stubScreenReplacement();

  it('asks for a code once on opening and offers no resend', async () => {
    const { posts } = await mount(answer('0'));
    expect(posts).toEqual(['ResetPassword']);
    expect(screen.getByText('Did Not Receive Code')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend The Code' })).toBeNull();
  });

  it('a right code goes to the card phone check 3 seconds after its message', async () => {
    const { codes } = await mount(answer('0'));
    // Installed after mounting but before the code is typed, so the pause that starts on success
    // runs on the fake clock.
    jest.useFakeTimers();
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '12345'));
    // Five digits send nothing; the sixth sends the code without a button press.
    expect(codes).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'));
    expect(codes).toEqual(['123456']);
    expect(screen.getByText('Your device has been reset successfully')).toBeTruthy();
    // Stops at 2999 ms, and the next step adds the last one, which pins the move to exactly 3000
    // ms after success.
    await act(async () => jest.advanceTimersByTime(kToCardCheckDelayMs - 1));
    expect(replace()).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(replace()).toHaveBeenCalledWith('/card-check-number-route');
  });

  it.each(kFailedCompletions)('%s shows its message and keeps the typed code', async (_name, complete, message) => {
    await mount(complete);
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '654321'));
    expect(screen.getByText(message)).toBeTruthy();
    // The input isn't cleared on failure, so the user can correct the code instead of typing it
    // all again.
    expect(screen.getByTestId('otp-input').props.value).toBe('654321');
    expect(replace()).not.toHaveBeenCalled();
  });

  it('a standalone six-digit code from an SMS is sent by itself', async () => {
    const { codes, sms } = await mount(answer('0'));
    // The message holds a single run of six digits, and the test never touches the input, so the
    // submitted code can only come from the SMS.
    await act(async () => sms.deliver('Your Merovan code is 482913'));
    expect(codes).toEqual(['482913']);
  });
});

describe('the "/account-reset-password-to-card" route', () => {
  // Leaves out `resetPasswordPhone`, the one setting in which the two tests below differ.
  const settings = { middlewareBaseUrl: 'http://127.0.0.1:1', gatewayBaseUrl: 'http://127.0.0.1:2', passwordKey: 'k'.repeat(32), passwordIv: 'i'.repeat(16) };
  // Builds the page through the route itself, with an in-memory preference repository provided for
  // the bloc's lookup.
  const open = () =>
    renderKit(getkAccountRestPasswordToCardRoute({ name: '/account-reset-password-to-card' }).render(), {
      provisions: [provide(AppTokens.IPrefRepo, () => new PrefRepo(new MemoryPreferences()))],
    });
  // The module mock lives for the whole file, so its calls are cleared before each test;
  // `mockClear` keeps its implementation. 'device-1' is the device ID the request is expected to
  // carry.
  beforeEach(() => {
    initOrvikInfo('51', 'en', 'device-1');
    jest.mocked(postPlainOperation).mockClear();
  });

  it('asks for a code for the configured mobile number and this device', async () => {
    AppSettings.install({ ...settings, resetPasswordPhone: '0912000000' });
    await open();
    await act(async () => undefined);
    // Comparing the whole call list also proves that opening the route sends one request and no
    // more.
    expect(jest.mocked(postPlainOperation).mock.calls).toEqual([['ResetPassword', { DeviceID: 'device-1', phoneNo: '0912000000' }]]);
  });

  it('without a configured number says the service is unavailable and sends nothing', async () => {
    AppSettings.install(settings);
    await open();
    await act(async () => undefined);
    expect(screen.getByText('Service is currently unavailable')).toBeTruthy();
    expect(postPlainOperation).not.toHaveBeenCalled();
  });
});

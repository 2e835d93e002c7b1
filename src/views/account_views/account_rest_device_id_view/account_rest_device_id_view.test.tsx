/*
 * Drives the device binding screen with a real bloc and a real service object over a fake `post`,
 * an in-memory SMS source and an in-memory haptics counter. Text reaches the code field by typing
 * or by an SMS delivered to the fake, and a full code should go out by itself. `mount` returns the
 * fakes so that a case can feed them and read what they saw. Fake timers are switched on after
 * mounting, just in the cases that wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResponseModel } from '../../../models/response_model';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { MemoryHaptics } from '../../../platform/haptics_types';
import { MemorySmsRetriever } from '../../../platform/sms_retriever_types';
import type { JsonMap } from '../../../services/json_types';
import type { PlainOperationName } from '../../../services/plain_operation';
import { ResetDeviceIdModel } from '../../../sharedpref/shared_pref_user';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { AccountRestDeviceIdServices } from './account_rest_device_id_services';
import { AccountRestDeviceIdView, kBackToLoginDelayMs } from './account_rest_device_id_view';
import { AccountRestDeviceIdBloc } from './bloc/account_rest_device_id_bloc';
import { answer, kFailedCompletions, stubScreenReplacement } from './one_time_code_test_kit';

async function mount(complete: () => Promise<ResponseModel>) {
  const codes: string[] = [];
  const post = async (op: PlainOperationName, body: JsonMap) => {
    // Asking for a code succeeds at once and is not recorded, so `codes` lists completions alone.
    if (op === 'ResetDeviceID') return new ResponseModel();
    codes.push(String(body.OTP));
    return complete();
  };
  const sms = new MemorySmsRetriever();
  const haptics = new MemoryHaptics();
  await renderKit(
    <BlocProvider
      bloc={AccountRestDeviceIdBloc}
      create={() => new AccountRestDeviceIdBloc({ getInfo: async () => new ResetDeviceIdModel('10000000022', 'ENC'), clearPassword: async () => undefined }, new AccountRestDeviceIdServices(post as never), () => 'this-device')}
    >
      <AccountRestDeviceIdView sms={sms} haptics={haptics} />
    </BlocProvider>,
  );
  // Lets promises started by the first render settle inside `act` before a case begins.
  await act(async () => undefined);
  return { codes, sms, haptics };
}

describe('AccountRestDeviceIdView', () => {
  const toLogin = stubScreenReplacement();

  it('sends the code once six digits are typed, and a right code returns to the login 3 seconds after its message', async () => {
    const { codes } = await mount(answer('0'));
    jest.useFakeTimers();
    // Five digits must send nothing; the sixth is the trigger.
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '12345'));
    expect(codes).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '123456'));
    expect(codes).toEqual(['123456']);
    expect(screen.getByText('Your device has been reset successfully')).toBeTruthy();
    expect(toLogin()).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(kBackToLoginDelayMs));
    expect(toLogin()).toHaveBeenCalledWith('/login');
  });

  it.each(kFailedCompletions)('%s shows its message and keeps the typed code', async (_name, complete, message) => {
    await mount(complete);
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '654321'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('654321');
  });

  // A run longer than six digits is shown cut to its first six but not sent, since the cut may not
  // be a code at all. A shorter run is shown but stays unsent too.
  it.each([
    ['Your Merovan code is 482913', '482913', ['482913']],
    ['Ref 1234567 for your transfer', '123456', []],
    ['PIN 4829', '4829', []],
  ])('an SMS %j fills %j and sends %j by itself', async (text, shown, sent) => {
    const { codes, sms } = await mount(answer('0'));
    await act(async () => sms.deliver(text));
    expect(screen.getByTestId('otp-input').props.value).toBe(shown);
    expect(codes).toEqual(sent);
  });

  it('each typed or deleted digit ticks once; a letter or a code filled from an SMS does not', async () => {
    // The code is refused here, so the SMS code does not lead on to the login screen.
    const { sms, haptics } = await mount(answer('100'));
    const field = () => screen.getByTestId('otp-input');
    // Four of the five changes tick: 1, then 12, then back to 1, then empty. '12a' is reduced to
    // 12, which the field already holds.
    for (const text of ['1', '12', '12a', '1', '']) await act(async () => fireEvent.changeText(field(), text));
    expect(haptics.ticks).toBe(4);
    await act(async () => sms.deliver('Your Merovan code is 482913'));
    expect(haptics.ticks).toBe(4);
  });

  it('keeps nothing selected, so copy and cut have nothing to take', async () => {
    await mount(answer('100'));
    await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), '1234'));
    expect(screen.getByTestId('otp-input').props.selection).toEqual({ start: 4, end: 4 });
    // Mimics selecting the whole text; the field answers by holding its cursor at the end, at 4.
    await act(async () => fireEvent(screen.getByTestId('otp-input'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 4 } } }));
    expect(screen.getByTestId('otp-input').props.selection).toEqual({ start: 4, end: 4 });
  });

  it('the resend button counts down from 60 and is usable again at 0', async () => {
    await mount(answer('0'));
    jest.useFakeTimers();
    // The button is looked up by its label, which it has only while no countdown runs, so opening
    // the screen must not start one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend The Code' })));
    expect(screen.getByText('60')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.getByRole('button', { name: 'Resend The Code' })).toBeTruthy();
  });
});

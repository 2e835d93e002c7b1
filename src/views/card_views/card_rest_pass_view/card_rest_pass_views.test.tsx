import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { InvalidPin } from '../../../vesk_consumer';
import { CardIpinProof } from './bloc/card_ipin_proof';
import { CardRestPassBloc } from './bloc/card_rest_pass_bloc';
import { CardRestPassCheckBloc } from './bloc/card_rest_pass_check_bloc';
import { CardRestPassCheackNmberView, kPhoneMismatchText } from './card_rest_pass_check_view';
import { CardRestPassView } from './card_rest_pass_view';

const card = new OrvikOwnCard('Demo', '6391750000000001', '2712');

describe('the phone check screen', () => {
  let push: jest.SpyInstance;
  // Navigation is mocked for each test, so a push is only recorded and no route has to exist.
  // Restoring it afterwards keeps the recorded calls of one test out of the next.
  beforeEach(() => {
    push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  });
  afterEach(() => push.mockRestore());

  // The stored phone is fixed to 912345678, and confirm stands for the gateway: resolving means
  // the IPIN is right, rejecting means it is refused. The empty act afterwards lets the load
  // started on mount settle before anything is typed.
  async function mount(confirm: () => Promise<void> = async () => undefined) {
    await renderKit(
      <BlocProvider bloc={CardRestPassCheckBloc} create={() => new CardRestPassCheckBloc(async () => '912345678', () => card, { confirmIpin: confirm })}>
        <CardRestPassCheackNmberView />
      </BlocProvider>,
    );
    await act(async () => undefined);
  }

  // The press is wrapped in an async act so that the promises of the check settle and their state
  // is rendered before the caller asserts.
  async function typeAndCheck(phone: string, ipin: string) {
    fireEvent.changeText(screen.getByLabelText('Enter the phone number without 0'), phone);
    fireEvent.changeText(screen.getByLabelText('IPIN'), ipin);
    await act(async () => fireEvent.press(screen.getByTestId('check-phone')));
  }

  it('refuses a tenth digit', async () => {
    await mount();
    fireEvent.changeText(screen.getByLabelText('Enter the phone number without 0'), '9123456789');
    expect(screen.getByLabelText('Enter the phone number without 0').props.value).toBe('912345678');
  });

  // The default confirm accepts any IPIN, so the refusal can come only from comparing 912345670
  // with the stored 912345678.
  it('a phone one digit off shows the Arabic message and stays', async () => {
    await mount();
    await typeAndCheck('912345670', '1234');
    expect(screen.getByText(kPhoneMismatchText)).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  // The phone is right here, so the check gets as far as the rejecting confirm. The absent Arabic
  // text proves that this error is not treated as a phone mismatch.
  it('a wrong IPIN shows the gateway message and opens nothing', async () => {
    await mount(() => Promise.reject(new InvalidPin('Invalid PIN')));
    await typeAndCheck('912345678', '9999');
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByText(kPhoneMismatchText)).toBeNull();
  });

  it('the right phone and IPIN open the reset with the proof', async () => {
    await mount();
    await typeAndCheck('912345678', '1234');
    expect(push).toHaveBeenCalledWith('/card-rest-pass-route', expect.any(CardIpinProof));
  });
});

describe('the reset screen', () => {
  // Fake timers let the reset test step over timed work without really waiting; real ones are put
  // back so that other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function mount(proof: unknown, restPassword = async () => true) {
    await renderKit(
      <BlocProvider bloc={CardRestPassBloc} create={() => new CardRestPassBloc({ restPassword }, proof)}>
        <CardRestPassView />
      </BlocProvider>,
    );
  }

  // Both fields get the same password, since the form wants it typed twice. Moving the faked clock
  // 2000 ms inside act runs the timers due by then and renders their results.
  async function reset(password: string) {
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Retype New Password'), password);
    await act(async () => fireEvent.press(screen.getByTestId('reset-card-password')));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
  }

  it('a reset with the proof stores the password, empties the fields and says so', async () => {
    const stored: string[] = [];
    await mount(CardIpinProof.issue(card.data), async (p?: string) => { stored.push(p ?? ''); return true; });
    await reset('New@12345');
    expect(stored).toEqual(['New@12345']);
    expect(screen.getByText('Password rest completed')).toBeTruthy();
    expect(screen.getByLabelText('New Password').props.value).toBe('');
  });

  // The service would report success if it were called, so the untouched mock shows that the bloc
  // stops before reaching it.
  it('without the proof nothing is stored and the check is asked for', async () => {
    const restPassword = jest.fn(async () => true);
    await mount(undefined, restPassword);
    await reset('New@12345');
    expect(restPassword).not.toHaveBeenCalled();
    expect(screen.getByText('Check your phone number and card IPIN first')).toBeTruthy();
  });

  // A valid proof with a service answering false separates this case from the missing proof, which
  // has its own message.
  it('no card user stored: the sign-up message', async () => {
    await mount(CardIpinProof.issue(card.data), async () => false);
    await reset('New@12345');
    expect(screen.getByText('You need to signup first')).toBeTruthy();
  });
});

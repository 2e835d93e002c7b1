/*
 * Drives the sign-up screen through its labels and buttons, with a real SignupBloc over stubbed
 * services. The bloc is built outside the provider and handed in, so the forms, the step and the
 * screen work together as in the app, while the stubs answer at once. AppRouter.pop is replaced
 * for each test, so closing the screen is counted and navigates nowhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import type { ICardUserService } from '../../interfaces/i_card_user_service';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../routes/app_router';
import type { CardInfoService } from '../../services/card_info/card_info_service';
import type { SharedPrefUser } from '../../sharedpref/shared_pref_user';
import { BlocProvider } from '../../utils/bloc/bloc_provider';
import { SignupBloc } from './signup_bloc/signup_bloc';
import { SignupView } from './signup_view';

// Jest hoists this call above the imports, so the factory loads the mock itself through
// requireActual.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

async function renderSignup() {
  const bloc = new SignupBloc(
    { userSubject: new BehaviorSubject(undefined), registerCardUser: async () => undefined } as unknown as ICardUserService,
    { getCardInfo: async () => ({}) } as unknown as CardInfoService,
    { savePhone: async () => undefined } as unknown as SharedPrefUser,
  );
  await renderKit(
    <BlocProvider bloc={SignupBloc} create={() => bloc}>
      <SignupView />
    </BlocProvider>,
  );
  return bloc;
}

/**
 * Enters the text and then leaves the field, as a user moving on would; the test reads the field's
 * message after that.
 */
function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

beforeEach(() => jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('short names keep "next" off with their message; the steps go forward and back, and back on the first closes', async () => {
  await renderSignup();
  // "Al" has 2 characters and the rule asks for 3, while "Ali" just passes, so the first name
  // alone keeps the button off.
  type('First name', 'Al');
  type('Last name', 'Ali');
  expect(screen.getByText('First name field has invalid data')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();

  type('First name', 'Amna');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
  expect(screen.getByText('Create an account with card')).toBeTruthy();
  expect(screen.getByText('+249')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(screen.getByText('Register by card')).toBeTruthy();
  // The first page was unmounted meanwhile; the name is still there because its control lives in
  // the bloc's form.
  expect(screen.getByLabelText('First name').props.value).toBe('Amna');
  expect(AppRouter.pop).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(AppRouter.pop).toHaveBeenCalledTimes(1);
});

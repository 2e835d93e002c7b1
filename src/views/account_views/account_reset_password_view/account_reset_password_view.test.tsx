/*
 * Renders the password change screen with a real bloc over a stubbed service, then works it by
 * placeholder text, role and test id as a user would. `mount` takes the service's answer as a
 * function, so a case picks success or refusal before the screen exists; `fill` then enters the
 * passwords, and the expectations read drawn props and messages. The mocked `logout` is shared by
 * the cases, which is why its calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import * as logoutModule from '../../../utils/logout';
import { AccountResetPasswordView } from './account_reset_password_view';
import { AccountResetPasswordBloc } from './bloc/account_reset_password_bloc';

jest.mock('../../../utils/logout', () => ({ logout: jest.fn() }));

async function mount(changed: () => Promise<boolean>) {
  await renderKit(
    <BlocProvider bloc={AccountResetPasswordBloc} create={() => new AccountResetPasswordBloc({ changePassowrd: changed }, { user: undefined })}>
      <AccountResetPasswordView />
    </BlocProvider>,
  );
}

function fill(oldPass: string, newPass: string, retype = newPass) {
  const typed: [string, string][] = [
    ['Enter Old Password', oldPass],
    ['Enter New Password', newPass],
    ['Retype New Password', retype],
  ];
  for (const [hint, text] of typed) {
    const field = screen.getByPlaceholderText(hint);
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  }
}

describe('AccountResetPasswordView', () => {
  const logout = logoutModule.logout as jest.Mock;
  beforeEach(() => logout.mockClear());

  it('its three password fields never ask for the visible-password keyboard; the eye switches masking alone', async () => {
    await mount(async () => true);
    const hints = ['Enter Old Password', 'Enter New Password', 'Retype New Password'];
    // Queried anew on each call, because props read before a press would still show the old
    // masking.
    const drawn = () => hints.map((h) => screen.getByPlaceholderText(h).props).map((p) => [p.keyboardType, p.secureTextEntry]);
    expect(drawn()).toEqual(hints.map(() => ['default', true]));
    // The eyes are collected once, before the first press, so the loop does not depend on the name
    // an eye takes after it is pressed.
    for (const eye of screen.getAllByRole('button', { name: 'Show password' })) fireEvent.press(eye);
    expect(drawn()).toEqual(hints.map(() => ['default', false]));
  });

  it('a differing retype keeps the button off and shows the match message', async () => {
    await mount(async () => true);
    fill('Old@12345', 'New@12345', 'New@1234');
    expect(screen.getByText('Repass value dose not match password')).toBeTruthy();
    expect(screen.getByTestId('reset-password').props.accessibilityState.disabled).toBe(true);
  });

  it('a refusal shows the one failure message and keeps the typed passwords', async () => {
    await mount(async () => false);
    fill('Old@12345', 'New@12345');
    // The async `act` waits for the stubbed answer to settle, so the outcome is on screen before
    // the next line looks for it.
    await act(async () => fireEvent.press(screen.getByTestId('reset-password')));
    expect(screen.getByText('Can not update user password')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter New Password').props.value).toBe('New@12345');
    expect(logout).not.toHaveBeenCalled();
  });

  // Each row holds a function, since the dialog it closes is not on screen when the table is
  // built.
  it.each([
    ['confirmed', () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }))],
    ['dismissed by a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
  ])('a success dialog %s logs out', async (_name, close) => {
    await mount(async () => true);
    fill('Old@12345', 'New@12345');
    await act(async () => fireEvent.press(screen.getByTestId('reset-password')));
    expect(screen.getByText('Password updated successfully we will redirect you to login.')).toBeTruthy();
    await act(async () => close());
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

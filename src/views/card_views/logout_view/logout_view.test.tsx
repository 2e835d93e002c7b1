/*
 * Renders the logout screen against a reset session and checks its rows, its button and its back
 * handling, then the argument check of its route. Navigation is replaced by a spy in each view
 * test, so what counts is the route asked for and no login screen has to exist.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { LogoutArgs } from '../../../models/logout_args';
import { AppRouter } from '../../../routes/app_router';
import { Session } from '../../../session';
import { getLogoutRoute } from './logout_route';
import { LogoutView } from './logout_view';

describe('LogoutView', () => {
  let toLogin: jest.SpyInstance;
  beforeEach(() => {
    toLogin = jest.spyOn(AppRouter, 'pushReplacementNamed').mockResolvedValue(undefined);
  });
  afterEach(() => toLogin.mockRestore());

  it('shows the sign-in and sign-out times and the duration, and the button opens the login', async () => {
    Session.resetForTests().loginTime = new Date(2026, 11, 21, 9, 58, 10);
    // The fixed clock is 5 minutes 30 seconds after the login time, which makes the third row
    // predictable.
    await renderKit(<LogoutView now={() => new Date(2026, 11, 21, 10, 3, 40)} />);
    expect(screen.getByText('2026-Dec-21 09:58:10')).toBeTruthy();
    expect(screen.getByText('2026-Dec-21 10:03:40')).toBeTruthy();
    expect(screen.getByText('05:30')).toBeTruthy();
    expect(screen.getByText('The session has expired')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(toLogin).toHaveBeenCalledWith('/login');
  });

  it('without a login time shows N/A and still works', async () => {
    Session.resetForTests();
    await renderKit(<LogoutView />);
    // The sign-in row and the duration row both lack a value; the sign-out row still shows the
    // current time.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  it('the system back opens the login instead of closing the screen', async () => {
    Session.resetForTests();
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await renderKit(<LogoutView />);
    // Takes the listener registered last, which is the view's own, and calls it directly in place
    // of a hardware back press.
    const handler = add.mock.calls.at(-1)?.[1] as () => boolean;
    expect(handler()).toBe(true);
    expect(toLogin).toHaveBeenCalledWith('/login');
    add.mockRestore();
  });
});

describe('the "/logout" route', () => {
  it('takes only a LogoutArgs; anything else is a programming error', () => {
    // A missing argument and a plain object both fail the instance check, before a page is built.
    expect(() => getLogoutRoute({ name: '/logout' })).toThrow(TypeError);
    expect(() => getLogoutRoute({ name: '/logout', arguments: {} })).toThrow(TypeError);
    expect(getLogoutRoute({ name: '/logout', arguments: new LogoutArgs() }).settings?.name).toBe('/logout');
  });
});

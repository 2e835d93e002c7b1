/*
 * Checks what the snack bar helpers and BaseView put on the screen. The helpers return nothing and
 * hand the bar to the shared OverlayStore, so a tree from renderKit has to be mounted before its
 * text can be found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '../orvik_ui/testing/kit_harness';
import { BaseView } from '../widgets/dumb_widgets/base_view';
import { showErrorSnackBar, showSnackBar } from './snack_bars';

describe('snack bars', () => {
  // A bar goes away on a timer, so the tests move time by hand instead of waiting 3 seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an error shows in white with "DISMISS" for 3 seconds, replacing the one before', async () => {
    await renderKit(<></>);
    act(() => showSnackBar('Saved'));
    act(() => showErrorSnackBar('Invalid card'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Invalid card')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('DISMISS')).toBeTruthy();
    // At 2999 ms the bar must still be there; the one further millisecond below reaches the 3000
    // of kSnackBarDurationMs.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Invalid card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Invalid card')).toBeNull();
  });

  test('"DISMISS" removes it at once', async () => {
    await renderKit(<></>);
    act(() => showErrorSnackBar('Invalid card'));
    fireEvent.press(screen.getByText('DISMISS'));
    expect(screen.queryByText('Invalid card')).toBeNull();
  });
});

describe('BaseView', () => {
  test('shows the title bar, the sections and the docked button, in a body that always scrolls', async () => {
    await renderKit(<BaseView title="Transfer" slivers={[<Text key="a">First section</Text>]} bottomButton={<Text>Continue</Text>} />);
    expect(screen.getByRole('header')).toHaveTextContent('Transfer');
    expect(screen.getByText('First section')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    // The scrolling body has no text or role to search by, so it is found by its prop; the query
    // throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ alwaysBounceVertical: true }).props.keyboardDismissMode).toBe('on-drag');
  });
});

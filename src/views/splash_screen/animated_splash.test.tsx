/*
 * Checks when the splash gives way to the login, on a fake clock and with the navigation replaced
 * by a mock. The brand's paint time is noted before rendering, and the clock then moves to one
 * millisecond before the deadline and on to it, which pins the exact moment. The paint time is
 * module state that lasts from one test to the next, so a test that depends on it sets its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppRouter } from '../../routes/app_router';
import { AnimatedSplash, kSplashDelayMs } from './animated_splash';
import { markSplashShown } from './splash_clock';

beforeEach(() => {
  // The fake timers also hold Date.now still, so the time since the paint changes only as a test
  // advances the clock.
  jest.useFakeTimers();
  jest.spyOn(AppRouter, 'pushReplacementNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the login takes the splash place 3 seconds after the brand painted, not before', () => {
  markSplashShown();
  render(<AnimatedSplash />);
  act(() => jest.advanceTimersByTime(kSplashDelayMs - 1));
  expect(AppRouter.pushReplacementNamed).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(AppRouter.pushReplacementNamed).toHaveBeenCalledWith('/login');
});

test('a splash that is gone before the 3 seconds replaces nothing', () => {
  const { unmount } = render(<AnimatedSplash />);
  unmount();
  // Twice the delay goes by, so a timer left running after the unmount would have fired.
  act(() => jest.advanceTimersByTime(kSplashDelayMs * 2));
  expect(AppRouter.pushReplacementNamed).not.toHaveBeenCalled();
});

test.each([
  ['1 s', 1000, 2000],
  ['2.9 s', 2900, 100],
  ['5 s', 5000, 0],
])('with the brand shown %s before the code arrived, the login comes after the rest of the 3 seconds', (_name, before, left) => {
  // Puts the paint in the past: 1000 ms ago leaves 3000 - 1000 = 2000, and 5000 ms ago gives
  // -2000, which is held at 0.
  markSplashShown(Date.now() - before);
  render(<AnimatedSplash />);
  if (left > 0) {
    act(() => jest.advanceTimersByTime(left - 1));
    expect(AppRouter.pushReplacementNamed).not.toHaveBeenCalled();
  }
  // With nothing left the timer is set for 0 ms, and it still needs the clock to move before it
  // fires.
  act(() => jest.advanceTimersByTime(1));
  expect(AppRouter.pushReplacementNamed).toHaveBeenCalledWith('/login');
});

test('the logo box is 128 by 128 of the design canvas, each side scaled by its own factor', () => {
  render(<AnimatedSplash />);
  const window = Dimensions.get('window');
  // Width and height scale apart: a window of 634 by 814 would give a box of 256 by 128.
  expect(StyleSheet.flatten(screen.getByTestId('splash-logo').props.style)).toMatchObject({ width: (128 * window.width) / 317, height: (128 * window.height) / 814 });
});

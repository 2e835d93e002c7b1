import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppRouter } from '../../routes/app_router';
import { AnimatedSplash, kSplashDelayMs } from './animated_splash';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppRouter, 'pushReplacementNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the login takes the splash place after 3 seconds, not before', () => {
  render(<AnimatedSplash />);
  act(() => jest.advanceTimersByTime(kSplashDelayMs - 1));
  expect(AppRouter.pushReplacementNamed).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(AppRouter.pushReplacementNamed).toHaveBeenCalledWith('/login');
});

test('a splash that is gone before the 3 seconds replaces nothing', () => {
  const { unmount } = render(<AnimatedSplash />);
  unmount();
  act(() => jest.advanceTimersByTime(kSplashDelayMs * 2));
  expect(AppRouter.pushReplacementNamed).not.toHaveBeenCalled();
});

test('the logo box is 128 by 128 of the design canvas, each side scaled by its own factor', () => {
  render(<AnimatedSplash />);
  const window = Dimensions.get('window');
  expect(StyleSheet.flatten(screen.getByTestId('splash-logo').props.style)).toMatchObject({ width: (128 * window.width) / 317, height: (128 * window.height) / 814 });
});

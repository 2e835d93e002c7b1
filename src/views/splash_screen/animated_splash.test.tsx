import { act, render } from '@testing-library/react-native';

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

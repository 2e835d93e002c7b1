import { useEffect } from 'react';

import { AppRouter } from '../../routes/app_router';
import { splashTimeLeft } from './splash_clock';
import { SplashBrand } from './splash_brand';

export const kSplashDelayMs = 3000;

/**
 * The first screen: the brand, then "/login" in its place 3 seconds after the
 * brand first painted (skipped once the splash is gone). The start stage has
 * built the login beneath meanwhile, so that when the time is up only the
 * splash leaves.
 */
export function AnimatedSplash() {
  useEffect(() => {
    const timer = setTimeout(() => void AppRouter.pushReplacementNamed('/login'), splashTimeLeft(kSplashDelayMs));
    return () => clearTimeout(timer);
  }, []);
  return <SplashBrand testID="splash" />;
}

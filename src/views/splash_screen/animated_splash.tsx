import { useEffect } from 'react';

import { AppRouter } from '../../routes/app_router';
import { SplashBrand } from './splash_brand';

export const kSplashDelayMs = 3000;

/** The first screen: the brand, then "/login" in its place after 3 seconds (skipped once the splash is gone). */
export function AnimatedSplash() {
  useEffect(() => {
    const timer = setTimeout(() => void AppRouter.pushReplacementNamed('/login'), kSplashDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return <SplashBrand testID="splash" />;
}

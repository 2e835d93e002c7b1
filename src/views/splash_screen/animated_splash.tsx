import { useEffect } from 'react';

import { AppRouter } from '../../routes/app_router';
import { firstPaintAt } from '../../platform/first_paint';
import { noteLaterPaint, splashShownKnown, splashTimeLeft } from './splash_clock';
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
    // The first paint may become known only after this timer was set (a browser reports it a little
    // after the frame): when it fires, what is left of the 3 s from that paint is waited for first.
    let timer: ReturnType<typeof setTimeout>;
    const leave = () => {
      const painted = firstPaintAt();
      if (painted !== null && splashShownKnown()) noteLaterPaint(painted);
      const left = splashShownKnown() ? splashTimeLeft(kSplashDelayMs) : 0;
      if (left > 0) timer = setTimeout(leave, left);
      else void AppRouter.pushReplacementNamed('/login');
    };
    timer = setTimeout(leave, splashTimeLeft(kSplashDelayMs));
    return () => clearTimeout(timer);
  }, []);
  return <SplashBrand testID="splash" />;
}

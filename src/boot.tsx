import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { firstPaintAt, whenFirstPainted } from './platform/first_paint';
import { loadSharedCode } from './platform/shared_code';
import { RetryPage } from './views/splash_screen/retry_page';
import { markSplashShown } from './views/splash_screen/splash_clock';
import { SplashBrand } from './views/splash_screen/splash_brand';

/**
 * The entry: paints the brand at once and loads the app's code on demand (the
 * web build puts it in its own chunk, so the first paint waits for little).
 */
export function Boot() {
  const [Main, setMain] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    loadSharedCode()
      .then(() => import('./main'))
      .then(
        (m) => setMain(() => m.Main),
        () => setFailed(true),
      );
  }, []);
  // The splash's time starts when the brand first painted: the page's own on the web, the
  // native splash on a phone. Where the page did not paint before the script ran, this page's
  // first frame is the first paint: the time is taken once the platform reports that frame.
  useEffect(() => {
    const painted = firstPaintAt();
    if (painted !== null) {
      markSplashShown(painted);
      return undefined;
    }
    return whenFirstPainted(markSplashShown);
  }, []);
  useEffect(load, [load]);
  if (Main) return <Main />;
  if (!failed) return <SplashBrand />;
  const retry = () => {
    setFailed(false);
    load();
  };
  return <RetryPage onRetry={retry} />;
}

export function boot(): void {
  registerRootComponent(Boot);
}

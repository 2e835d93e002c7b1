import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { AppRouter } from './app_router';
import { hiddenScreenOf, keepLaidOut, releaseLaidOut, type Box } from './laid_out_box';

/**
 * A route rendered ahead (a shell built while the password is typed) is hidden by the web stack with
 * `display: none`, which leaves it without layout: it measures as nothing, and the frame that shows it
 * lays the whole page out and measures it again. It is kept laid out instead, unseen, so that showing it
 * only paints it. Its box goes back to the stack's own hiding once the route is shown or dropped.
 */
export function useLaidOutAhead(page: RefObject<View | null>, routeKey: string): void {
  const held = useRef<Box | null>(null);
  const sync = useCallback(() => {
    const ahead = AppRouter.isRenderedAhead(routeKey);
    if (ahead && !held.current) {
      const screen = hiddenScreenOf(page.current as unknown as Box | null);
      if (screen) keepLaidOut(screen);
      held.current = screen;
    } else if (!ahead && held.current) {
      releaseLaidOut(held.current);
      held.current = null;
    }
  }, [page, routeKey]);
  // The page is drawn again when its route is shown (its navigation changes), in the commit that shows it.
  useLayoutEffect(() => sync());
  // Should it not be, the stack's change lets it go all the same.
  useEffect(() => AppRouter.kNavigatorKey.addListener('state', sync), [sync]);
  useEffect(
    () => () => {
      if (held.current) releaseLaidOut(held.current);
    },
    [],
  );
}

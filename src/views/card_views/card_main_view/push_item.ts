import { AppRouter } from '../../../routes/app_router';
import type { RouteName } from '../../../routes/route_names';

/** Pushes a menu item's route with its argument; an item without a route does nothing. */
export function pushItem(item: { readonly route?: RouteName; readonly args?: unknown }): void {
  if (!item.route) return;
  const push = AppRouter.pushNamed as (name: RouteName, args?: unknown) => Promise<unknown>;
  void push(item.route, item.args);
}

import { LogoutArgs } from '../../../models/logout_args';
import { instanceOf, pageRoute, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { LogoutView } from './logout_view';

/** "/logout": the summary; anything but a `LogoutArgs` is a programming error. */
export const getLogoutRoute: RouteBuilder = (settings) => {
  requireArgs(settings, instanceOf(LogoutArgs), 'LogoutArgs');
  return pageRoute(settings, () => <LogoutView />);
};

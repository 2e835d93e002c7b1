import { LogoutArgs } from '../models/logout_args';
import { AppRouter } from '../routes/app_router';
import { Session } from '../session';

/** Ends the signed-in period and shows "/logout" alone on the stack. */
export function logout(): void {
  Session.instance.endSignedIn();
  if (!AppRouter.kNavigatorKey.isReady()) return;
  AppRouter.pushNamedAndRemoveUntil('/logout', new LogoutArgs(), () => false);
}

import { LogoutArgs } from '../models/logout_args';
import { AppRouter } from '../routes/app_router';
import { Session } from '../session';
import { SignedInState } from './signed_in_state';

/** Ends the signed-in period, clears what the sign-in left, and shows "/logout" alone on the stack. */
export function logout(): void {
  Session.instance.endSignedIn();
  void SignedInState.clear();
  if (!AppRouter.kNavigatorKey.isReady()) return;
  AppRouter.pushNamedAndRemoveUntil('/logout', new LogoutArgs(), () => false);
}
